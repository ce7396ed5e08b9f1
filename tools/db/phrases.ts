// The idioms and phrasal verbs: our reviewed lists, each entry with a meaning and a natural example.
import type { CuratedPhrase } from './curated.ts';

export type PhraseEntry = CuratedPhrase;

export function compareKeywords(a: string, b: string): number {
  const la = a.toLowerCase();
  const lb = b.toLowerCase();
  return la < lb ? -1 : la > lb ? 1 : a < b ? -1 : a > b ? 1 : 0;
}

/** Alphabetical, as the lists page through them. */
export function phraseRows(entries: PhraseEntry[]): (string | number | null)[][] {
  return [...entries]
    .sort((a, b) => compareKeywords(a.keyword, b.keyword))
    .map((e, i) => [String(i + 1), e.keyword, e.definition, e.examples, 0]);
}
