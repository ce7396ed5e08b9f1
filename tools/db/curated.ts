// Our own lists (data/*.txt): read, checked for British spelling and for entries that explain themselves.
import { DATA_DIR, readDataFiles, type DataLine } from './datafile.ts';
import type { IrregularTable } from './irregular.ts';
import { americanSpellings, type SpellingMap } from './spelling.ts';
import { isCircular } from './text.ts';
import { usesLemma } from './usage.ts';
import type { Pos } from './wordnet.ts';

/**
 * Reads the hand-written lists and returns typed entries, or throws one error naming the faults of
 * the whole list. Each loader walks its lines once, applies the shared checks for spelling and
 * duplicates, and adds its own, such as whether the example uses the entry. A faulty line still
 * becomes an entry, but throwIfAny runs before the return, so no caller receives it. A "-" marks
 * an optional field as empty.
 */
export interface AcademicEntry {
  keyword: string;
  pos: Pos;
  definition: string;
  /** A sentence of ours that uses the word as written, for gap-fill questions; undefined for "-". */
  sentence: string | undefined;
}

export interface CuratedPhrase {
  keyword: string;
  /** One meaning, or several numbered ones a line each. */
  definition: string;
  /** One example a line, as many as meanings. */
  examples: string;
}

export interface CuratedSlang {
  slang: string;
  meaning: string;
  register: string;
  example: string;
  origin: string;
  synonyms: string;
}

const POS_NAMES: Record<string, Pos> = { noun: 'n', verb: 'v', adjective: 'a', adverb: 'r' };
/**
 * The blanks belong to the separator: "a ;; b" gives two senses, "a;;b" stays one.
 */
const SENSES = ' ;; ';

function where(line: DataLine): string {
  return `${line.file}:${line.line}`;
}

/** Collects every fault of a list, so that one build run shows them all. */
class Faults {
  readonly list: string[] = [];
  add(line: DataLine, message: string): void {
    this.list.push(`${where(line)}: ${message}`);
  }
  throwIfAny(what: string): void {
    if (this.list.length > 0) throw new Error(`${what}:\n${this.list.join('\n')}`);
  }
}

/**
 * The fields are joined first, so the keyword is checked along with the prose and a line gets one
 * message for all its American words.
 */
function checkSpelling(faults: Faults, line: DataLine, spelling: SpellingMap): void {
  const american = americanSpellings(line.fields.join(' '), spelling);
  if (american.length > 0) faults.add(line, `American spelling: ${american.join(', ')}`);
}

/**
 * Case is ignored, so "Cool" after "cool" is a repeat. The caller owns `seen` and thereby decides
 * how far uniqueness reaches.
 */
function checkUnique(faults: Faults, line: DataLine, seen: Set<string>, keyword: string): void {
  if (seen.has(keyword.toLowerCase())) faults.add(line, `"${keyword}" is listed twice`);
  seen.add(keyword.toLowerCase());
}

export function loadAcademic(
  spelling: SpellingMap,
  irregular: IrregularTable,
  dir = DATA_DIR,
): AcademicEntry[] {
  const faults = new Faults();
  // One set serves both groups of files, so a word of a "general" file may not repeat one from an
  // "academic" file.
  const seen = new Set<string>();
  const out: AcademicEntry[] = [];
  // "general" files give our own definition where WordNet's sense of a frequent word is not the learner's.
  for (const line of [...readDataFiles('academic', 4, dir), ...readDataFiles('general', 4, dir)]) {
    const [keyword = '', posName = '', definition = '', sentence = ''] = line.fields;
    const pos = POS_NAMES[posName];
    checkSpelling(faults, line, spelling);
    checkUnique(faults, line, seen, keyword);
    if (!pos) faults.add(line, `unknown part of speech "${posName}"`);
    if (isCircular(keyword, definition)) faults.add(line, 'the definition uses the word itself');
    if (sentence !== '-' && !usesLemma(sentence, keyword, pos === 'v', irregular))
      faults.add(line, 'the sentence does not use the word');
    // The fallback 'n' only satisfies the type: an unknown part of speech was recorded above and
    // makes throwIfAny throw.
    out.push({ keyword, pos: pos ?? 'n', definition, sentence: sentence === '-' ? undefined : sentence });
  }
  faults.throwIfAny('Academic word list');
  return out;
}

/**
 * Serves both phrase lists. The prefix picks the files and also names the list in the error.
 */
function loadPhrases(
  prefix: string,
  spelling: SpellingMap,
  irregular: IrregularTable,
  dir: string,
): CuratedPhrase[] {
  const faults = new Faults();
  const seen = new Set<string>();
  const out: CuratedPhrase[] = [];
  for (const line of readDataFiles(prefix, 3, dir)) {
    const [keyword = '', meaning = '', example = ''] = line.fields;
    checkSpelling(faults, line, spelling);
    checkUnique(faults, line, seen, keyword);
    const meanings = meaning.split(SENSES);
    const examples = example.split(SENSES);
    // Meanings and examples pair up by position, so their numbers must agree: "a ;; b" with one
    // example is reported as "2 meanings but 1 examples".
    if (meanings.length !== examples.length)
      faults.add(line, `${meanings.length} meanings but ${examples.length} examples`);
    for (const e of examples) {
      // An idiom's verb may take any form ("bent over backwards"); its other words stay as they are.
      if (!usesLemma(e, keyword, true, irregular)) faults.add(line, `"${e}" does not use the phrase`);
    }
    if (meanings.some((m) => isCircular(keyword, m))) faults.add(line, 'the meaning repeats the phrase');
    // A single meaning is kept as it stands. Two become lines starting "1. " and "2. ", and the
    // examples follow in the same order without numbers.
    out.push({
      keyword,
      definition: meanings.length === 1 ? meaning : meanings.map((m, i) => `${i + 1}. ${m}`).join('\n'),
      examples: examples.join('\n'),
    });
  }
  faults.throwIfAny(`The ${prefix} list`);
  return out;
}

export function loadIdioms(
  spelling: SpellingMap,
  irregular: IrregularTable,
  dir = DATA_DIR,
): CuratedPhrase[] {
  return loadPhrases('idioms', spelling, irregular, dir);
}

export function loadPhrasalVerbs(
  spelling: SpellingMap,
  irregular: IrregularTable,
  dir = DATA_DIR,
): CuratedPhrase[] {
  return loadPhrases('phrasal', spelling, irregular, dir);
}

export function loadSlang(spelling: SpellingMap, irregular: IrregularTable, dir = DATA_DIR): CuratedSlang[] {
  const faults = new Faults();
  const seen = new Set<string>();
  const out: CuratedSlang[] = [];
  for (const line of readDataFiles('slang', 6, dir)) {
    const [slang = '', meaning = '', register = '', example = '', origin = '', synonyms = ''] = line.fields;
    checkSpelling(faults, line, spelling);
    checkUnique(faults, line, seen, slang);
    // Unlike origin and synonyms, the register is required, so "-" is refused here.
    if (register === '' || register === '-') faults.add(line, 'no register');
    if (!usesLemma(example, slang, true, irregular)) faults.add(line, 'the example does not use the entry');
    // Several meanings share one line, "a ;; b" becoming "a; b", in contrast to the numbered lines
    // of the phrases.
    out.push({
      slang,
      meaning: meaning.split(SENSES).join('; '),
      register,
      example,
      origin: origin === '-' ? '' : origin,
      synonyms: synonyms === '-' ? '' : synonyms,
    });
  }
  faults.throwIfAny('The slang list');
  return out;
}
