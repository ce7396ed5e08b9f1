// Chooses the slang list: WordNet senses labelled slang or colloquial, each with an example that uses it.
import { DropLog, rejectReason, usageLabels } from './filters.ts';
import type { IrregularTable } from './irregular.ts';
import { compareKeywords } from './phrases.ts';
import { DRUG_GLOSS, cleanText, displayLemma, isOffensive } from './text.ts';
import { usesLemma } from './usage.ts';
import { formInSynset, pointersOf, type Synset, type WordNet } from './wordnet.ts';

export interface SlangEntry {
  slang: string;
  /** HTML fragments, as the slang screens render them. */
  define: string;
  example: string;
  etymology: string;
  synonyms: string;
}

const SLANG_USAGE = new Set(['slang', 'colloquialism']);
// Glosses that carry the label themselves: "(British slang) a prison", "informal term for a cafe".
const LABELLED_GLOSS =
  /^\((?:[a-z]+ )?(?:slang|informal|colloquial)(?: [a-z]+)?\)|\b(?:slang|informal) (?:term )?for\b/i;
const LEADING_LABEL = /^\((?:slang|informal|colloquial|usually informal)\)\s*/i;
// Usage labels naming the language a word comes from, shown as its etymology.
const LANGUAGE_LABELS: Record<string, string> = {
  French: 'From French.',
  Yiddish: 'From Yiddish.',
  African_American_Vernacular_English: 'From African American Vernacular English.',
};
const MAX_DEFINITION = 160;
const ALLOWED_USAGE = new Set(['plural']);

export function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/** The lemmas of the synset that carry a slang label, in synset order. */
function labelledLemmas(wordnet: WordNet, synset: Synset): string[] {
  const glossLabelled = LABELLED_GLOSS.test(synset.definition);
  return synset.words
    .map((word) => word.toLowerCase())
    .filter(
      (lemma) => glossLabelled || usageLabels(wordnet, synset, lemma).some((label) => SLANG_USAGE.has(label)),
    );
}

function isWholeSynsetLabel(wordnet: WordNet, synset: Synset): boolean {
  return synset.pointers.some(
    (p) =>
      p.symbol === ';u' && p.source === 0 && SLANG_USAGE.has(wordnet.synsets.get(p.target)?.words[0] ?? ''),
  );
}

interface Sense {
  headword: string;
  /** The headword as WordNet writes it ("month_of_Sundays"). */
  form: string;
  definition: string;
  examples: string[];
  synonyms: string[];
  etymology: string;
}

function senseOf(
  wordnet: WordNet,
  irregular: IrregularTable,
  synset: Synset,
  drops: DropLog,
): Sense | undefined {
  const lemmas = labelledLemmas(wordnet, synset);
  if (lemmas.length === 0) return undefined;
  const definition = cleanText(synset.definition).replace(LEADING_LABEL, '');
  const examples = synset.examples.map(cleanText);
  // The headword is the first labelled lemma that an example really uses.
  const headword = lemmas.find((lemma) =>
    examples.some((e) => usesLemma(e, lemma, synset.pos === 'v', irregular)),
  );
  if (!headword) {
    drops.add('Slangs', 'no example');
    return undefined;
  }
  const reason =
    rejectReason(wordnet, synset, headword, {
      maxLength: MAX_DEFINITION,
      minWords: 1,
      allowLanguageLabels: true,
      allowUsage: ALLOWED_USAGE,
      circular: 'inflection',
    }) ??
    (DRUG_GLOSS.test(definition) || examples.some((e) => isOffensive(e, e) || DRUG_GLOSS.test(e))
      ? 'offensive'
      : undefined);
  // A label on the whole synset also covers its standard words ("eye, oculus, optic"); a frequent main
  // sense shows the headword is standard English there.
  const sense = wordnet.senses.get(headword)?.find((s) => s.synset === synset.key);
  const standard = isWholeSynsetLabel(wordnet, synset) && sense !== undefined && sense.tagCount >= 5;
  if (reason || standard) {
    drops.add('Slangs', reason ?? 'standard word');
    return undefined;
  }
  const etymology = pointersOf(synset, headword)
    .filter((p) => p.symbol === ';u')
    .map((p) => LANGUAGE_LABELS[wordnet.synsets.get(p.target)?.words[0] ?? ''])
    .filter((label): label is string => label !== undefined);
  return {
    headword,
    form: formInSynset(synset, headword) ?? headword,
    definition,
    examples: examples.filter((e) => usesLemma(e, headword, synset.pos === 'v', irregular)),
    synonyms: synset.words
      .filter((w) => w.toLowerCase() !== headword && !isOffensive(w, ''))
      .map(displayLemma),
    etymology: etymology.join(' '),
  };
}

function joinSenses(definitions: string[]): string {
  if (definitions.length === 1) return escapeHtml(definitions[0] ?? '');
  return definitions.map((d, i) => `${i + 1}. ${escapeHtml(d)}`).join('<br>');
}

export function selectSlang(wordnet: WordNet, irregular: IrregularTable, drops: DropLog): SlangEntry[] {
  const byHeadword = new Map<string, Sense[]>();
  for (const synset of wordnet.synsets.values()) {
    const sense = senseOf(wordnet, irregular, synset, drops);
    if (!sense) continue;
    const list = byHeadword.get(sense.headword);
    if (list) list.push(sense);
    else byHeadword.set(sense.headword, [sense]);
  }
  // Several labelled senses of one word make one entry with numbered definitions.
  const entries = [...byHeadword.values()].map((senses) => ({
    slang: displayLemma(senses[0]?.form ?? ''),
    define: joinSenses(senses.map((s) => s.definition)),
    example: senses
      .flatMap((s) => s.examples)
      .map(escapeHtml)
      .join('<br>'),
    etymology: escapeHtml([...new Set(senses.map((s) => s.etymology).filter((e) => e !== ''))].join(' ')),
    synonyms: escapeHtml([...new Set(senses.flatMap((s) => s.synonyms))].join(', ')),
  }));
  return entries.sort((a, b) => compareKeywords(a.slang, b.slang));
}
