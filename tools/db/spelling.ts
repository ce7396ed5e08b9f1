// British spelling for everything the lists show: the practice tests are written in it, so the word lists are too.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { DATA_DIR } from './datafile.ts';

export type SpellingMap = ReadonlyMap<string, string>;

export function loadSpelling(path = join(DATA_DIR, 'spelling.txt')): SpellingMap {
  const map = new Map<string, string>();
  for (const line of readFileSync(path, 'utf8').split('\n')) {
    const text = line.trim();
    if (text === '' || text.startsWith('#')) continue;
    const [us, uk, extra] = text.split(/\s+/);
    if (!us || !uk || extra !== undefined) throw new Error(`spelling.txt: "${text}" is not one pair`);
    map.set(us, uk);
  }
  return map;
}

// -ize words whose British form keeps the z (size, prize, seize, capsize) or that are too short to be the suffix.
const IZE = /^([a-z]{3,})iz(e|es|ed|ing|ation|ations|ational|er|ers|able)$/;
const KEEPS_Z = /(?:siz|seiz|priz|maiz|baiz)(?:e|es|ed|ing|er|ers|able)$/;
const YZE = /^([a-z]{2,})yz(e|es|ed|ing|er|ers)$/;
// -or words that are -our in British English, with the endings that keep the u (not -ous, -ary, -ist: "humorous").
const OUR =
  /^(un|dis|mis)?(ardo|armo|behavio|cando|clamo|colo|endeavo|favo|fervo|flavo|harbo|hono|humo|labo|neighbo|odo|parlo|rigo|rumo|savio|splendo|tumo|valo|vapo|vigo)r(s|ed|ing|ful|able|ably|less|ite|ites|er|ers|hood|hoods|ly)?$/;

/** The British spelling of one lower-case word, or the word itself. */
export function britishWord(word: string, map: SpellingMap): string {
  const mapped = map.get(word);
  if (mapped) return mapped;
  if (IZE.test(word) && !KEEPS_Z.test(word)) return word.replace(IZE, '$1is$2');
  if (YZE.test(word)) return word.replace(YZE, '$1ys$2');
  if (OUR.test(word)) return word.replace(OUR, '$1$2ur$3');
  return word;
}

/** The text with every American spelling replaced, keeping a capital first letter. */
export function toBritish(text: string, map: SpellingMap): string {
  const out = text.replace(/[A-Za-z]+/g, (word) => {
    const lower = word.toLowerCase();
    const british = britishWord(lower, map);
    if (british === lower) return word;
    return word.charAt(0) === word.charAt(0).toUpperCase()
      ? british.charAt(0).toUpperCase() + british.slice(1)
      : british;
  });
  // A computer's program keeps its American form in British English too.
  return out.replace(/\bcomputer programme/g, 'computer program');
}

/** The American spellings in a text, for the check of the lists we write ourselves. */
export function americanSpellings(text: string, map: SpellingMap): string[] {
  return (text.match(/[A-Za-z]+/g) ?? []).filter(
    (w) => britishWord(w.toLowerCase(), map) !== w.toLowerCase(),
  );
}
