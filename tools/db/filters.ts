// The review filters: why a sense of a lemma is not shown to learners.
import {
  EXCLUDED_USAGE,
  TECHNICAL_DOMAINS,
  cleanText,
  isCircular,
  isOffensive,
  isTechnical,
} from './text.ts';
import { formInSynset, pointersOf, type Synset, type WordNet } from './wordnet.ts';

export type DropReason =
  | 'proper noun'
  | 'offensive'
  | 'archaic or foreign'
  | 'technical'
  | 'circular'
  | 'too long'
  | 'too short'
  | 'no example'
  | 'standard word'
  | 'hard definition'
  | 'deny list'
  | 'word form'
  | 'not in written texts';

export interface FilterOptions {
  maxLength: number;
  minWords: number;
  /** Slang may come from another language ("From Yiddish"); other lists leave such words out. */
  allowLanguageLabels?: boolean;
  /** Usage labels that do not rule a sense out for this list. */
  allowUsage?: ReadonlySet<string>;
  /**
   * "stem" also catches a definition by a related word ("accurate" by "accuracy"); "inflection" only by the word
   * itself, for slang clippings that are defined by their full word ("cert": "an absolute certainty").
   */
  circular?: 'stem' | 'inflection';
}

/** Tally of dropped senses by reason, for the build's summary and the README. */
export class DropLog {
  readonly counts = new Map<string, number>();

  add(table: string, reason: DropReason): void {
    const key = `${table}: ${reason}`;
    this.counts.set(key, (this.counts.get(key) ?? 0) + 1);
  }

  lines(): string[] {
    return [...this.counts.entries()].sort(([a], [b]) => (a < b ? -1 : 1)).map(([k, n]) => `${k}: ${n}`);
  }
}

function domainNames(wordnet: WordNet, synset: Synset, lemma: string, symbol: string): string[] {
  return pointersOf(synset, lemma)
    .filter((p) => p.symbol === symbol)
    .map((p) => wordnet.synsets.get(p.target)?.words[0] ?? '');
}

export function usageLabels(wordnet: WordNet, synset: Synset, lemma: string): string[] {
  return domainNames(wordnet, synset, lemma, ';u');
}

/** The first reason to drop this sense of the lemma, or undefined when it may be shown. */
export function rejectReason(
  wordnet: WordNet,
  synset: Synset,
  lemma: string,
  options: FilterOptions,
): DropReason | undefined {
  const form = formInSynset(synset, lemma) ?? lemma;
  if (/^[A-Z]/.test(form) || synset.pointers.some((p) => p.symbol === '@i')) return 'proper noun';
  const definition = cleanText(synset.definition);
  const usage = usageLabels(wordnet, synset, lemma);
  if (usage.some((label) => ['obscenity', 'ethnic_slur', 'disparagement'].includes(label)))
    return 'offensive';
  if (isOffensive(lemma, definition)) return 'offensive';
  const foreign = (label: string): boolean => !options.allowLanguageLabels && /^[A-Z]/.test(label);
  const excluded = (label: string): boolean => EXCLUDED_USAGE.has(label) && !options.allowUsage?.has(label);
  if (usage.some((label) => excluded(label) || foreign(label))) return 'archaic or foreign';
  if (isTechnical(definition)) return 'technical';
  if (domainNames(wordnet, synset, lemma, ';c').some((name) => TECHNICAL_DOMAINS.has(name)))
    return 'technical';
  if (isCircular(lemma, definition, options.circular ?? 'stem')) return 'circular';
  if (definition.length > options.maxLength) return 'too long';
  if (definition.split(' ').length < options.minWords) return 'too short';
  return undefined;
}
