// Whether an example sentence really uses the entry it illustrates (WordNet shares examples across a synset).
import { verbForms, type IrregularTable } from './irregular.ts';

// Slots that stand for any person in a headword ("keep one's head", "make up your mind").
const SLOTS = new Set([
  "one's",
  "someone's",
  'oneself',
  'someone',
  'something',
  'somebody',
  'your',
  'yourself',
  'you',
]);

function nounForms(word: string): Set<string> {
  const forms = new Set([word, `${word}s`, `${word}es`]);
  if (/[^aeiou]y$/.test(word)) forms.add(`${word.slice(0, -1)}ies`);
  return forms;
}

export function sentenceTokens(sentence: string): string[] {
  return sentence.toLowerCase().match(/[a-z0-9]+(?:['-][a-z0-9]+)*/g) ?? [];
}

/**
 * True when the sentence holds every word of the lemma in order, the first word in any form when the entry is a
 * verb (so "he drew himself up" uses "draw up") and the others as written or in the plural.
 */
export function usesLemma(
  sentence: string,
  lemma: string,
  isVerb: boolean,
  irregular: IrregularTable,
): boolean {
  const words = sentenceTokens(lemma.replace(/_/g, ' ')).filter((w) => !SLOTS.has(w));
  const tokens = sentenceTokens(sentence);
  let from = 0;
  for (const [i, word] of words.entries()) {
    const forms = i === 0 && isVerb ? verbForms(word, irregular) : nounForms(word);
    let found = -1;
    for (let t = from; t < tokens.length; t++) {
      if (forms.has(tokens[t] ?? '')) {
        found = t;
        break;
      }
    }
    if (found < 0) return false;
    from = found + 1;
  }
  return true;
}
