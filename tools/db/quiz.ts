// Multiple-choice vocabulary tests drawn from the word list, and the check that each has one right answer.
import { randomInt, shuffle, type Random } from './random.ts';
import { isOffensive, stem } from './text.ts';
import { sentenceTokens } from './usage.ts';
import type { VocabularyWord } from './vocabulary.ts';
import type { Pos, WordNet } from './wordnet.ts';

export interface QuestionRow {
  question: string;
  optiona: string;
  optionb: string;
  optionc: string;
  optiond: string;
  answer: string;
  testNumber: number;
}

export interface ResultRow {
  testNumber: number;
  score: number;
  totalQuestion: number;
  timeDone: string;
}

export type QuestionKind = 'definition' | 'synonym' | 'gap';

export interface GeneratedQuestion {
  row: QuestionRow;
  kind: QuestionKind;
  /** The list word the question is about: defined, to be matched by a synonym, or missing from the sentence. */
  word: VocabularyWord;
}

/** Enough tests for the four practice tabs of 65 rows each (offsets 0, 65, 130 and 195). */
export const TEST_COUNT = 260;
export const QUESTIONS_PER_TEST = 10;
/** The test screen shows no option d from this test number on, so the answer must be a, b or c there. */
export const THREE_OPTION_FROM = 200;
const DISTRACTORS = 3;
const WINDOW = 300;
const MAX_SENTENCE = 110;
// The fixed words of each question; what they frame is the part that must not give the answer away.
const TEMPLATE_PARTS = [
  'Which word means "',
  'Which word is closest in meaning to "',
  'Fill the gap: "',
  '(meaning: ',
];

const PLAN: QuestionKind[] = [
  'gap',
  'gap',
  'gap',
  'synonym',
  'synonym',
  'synonym',
  'definition',
  'definition',
  'definition',
  'definition',
];

/** WordNet relations used to decide whether an option also fits a question. */
export class Meanings {
  private readonly synsetsByLemma = new Map<string, Set<string>>();

  constructor(private readonly wordnet: WordNet) {}

  /** Every synset of the lemma, in any part of speech. */
  synsetsOf(lemma: string): Set<string> {
    let set = this.synsetsByLemma.get(lemma);
    if (!set) {
      set = new Set(
        (this.wordnet.senses.get(lemma.toLowerCase().replace(/ /g, '_')) ?? []).map((s) => s.synset),
      );
      this.synsetsByLemma.set(lemma, set);
    }
    return set;
  }

  /** The synset with its near-synonyms (similar to, see also, verb group) and, when asked, its antonyms. */
  near(synsetKey: string, withAntonyms: boolean): Set<string> {
    const out = new Set([synsetKey]);
    for (const p of this.wordnet.synsets.get(synsetKey)?.pointers ?? []) {
      if (p.symbol === '&' || p.symbol === '^' || p.symbol === '$' || (withAntonyms && p.symbol === '!')) {
        out.add(p.target);
      }
    }
    return out;
  }

  sharesMeaning(lemma: string, synsets: Iterable<string>, withAntonyms: boolean): boolean {
    const mine = this.synsetsOf(lemma);
    for (const key of synsets) {
      for (const near of this.near(key, withAntonyms)) if (mine.has(near)) return true;
    }
    return false;
  }

  lexFiles(lemma: string, pos: Pos): Set<number> {
    const out = new Set<number>();
    for (const key of this.synsetsOf(lemma)) {
      const synset = this.wordnet.synsets.get(key);
      if (synset?.pos === pos) out.add(synset.lexFile);
    }
    return out;
  }
}

/** Whether an option is a right answer to the question, judged from WordNet alone. */
export function fitsQuestion(
  meanings: Meanings,
  q: Pick<GeneratedQuestion, 'kind' | 'word'>,
  option: string,
): boolean {
  switch (q.kind) {
    case 'definition':
      return meanings.sharesMeaning(option, [q.word.synset], false);
    case 'synonym':
      return (
        option !== q.word.keyword && meanings.sharesMeaning(option, meanings.synsetsOf(q.word.keyword), false)
      );
    case 'gap':
      // The sentence comes with the meaning of the missing word, so the option must have that meaning.
      return meanings.sharesMeaning(option, [q.word.synset], false);
  }
}

/** Same word family, or so alike in spelling that one option gives the other away ("hate", "hatred"). */
function related(a: string, b: string): boolean {
  let common = 0;
  while (common < a.length && a[common] === b[common]) common++;
  return stem(a) === stem(b) || common >= Math.min(4, Math.min(a.length, b.length) - 1);
}

export function optionsOf(row: QuestionRow): string[] {
  return [row.optiona, row.optionb, row.optionc, row.optiond];
}

/** All faults of one generated question; an empty list when it has exactly one right option. */
export function questionFaults(meanings: Meanings, q: GeneratedQuestion): string[] {
  const faults: string[] = [];
  const options = optionsOf(q.row);
  const label = `test ${q.row.testNumber}, "${q.row.question}"`;
  if (options.some((o) => o.trim() === '')) faults.push(`${label}: an empty option`);
  if (new Set(options.map((o) => o.toLowerCase())).size !== options.length)
    faults.push(`${label}: repeated options`);
  const matching = options.filter((o) => o === q.row.answer);
  if (matching.length !== 1) faults.push(`${label}: ${matching.length} options equal the answer`);
  if (q.row.testNumber >= THREE_OPTION_FROM && q.row.optiond === q.row.answer) {
    faults.push(`${label}: the answer is the hidden option d`);
  }
  const fitting = options.filter((o) => fitsQuestion(meanings, q, o));
  if (fitting.length !== 1 || fitting[0] !== q.row.answer) {
    faults.push(`${label}: options that fit: ${fitting.join(', ') || 'none'}`);
  }
  const framed = TEMPLATE_PARTS.reduce((text, part) => text.split(part).join(' '), q.row.question);
  const promptTokens = new Set(sentenceTokens(framed));
  if (q.kind !== 'synonym' && promptTokens.has(q.row.answer.toLowerCase()))
    faults.push(`${label}: gives the answer away`);
  return faults;
}

/** A synonym in the word's own sense that learners meet in that sense too (not "get" for "start"). */
function synonymFor(wordnet: WordNet, word: VocabularyWord): string | undefined {
  const synset = wordnet.synsets.get(word.synset);
  const candidates = (synset?.words ?? [])
    .filter((w) => /^[a-z]+$/.test(w) && !related(w, word.keyword) && !isOffensive(w, ''))
    .map((w) => ({ w, sense: wordnet.senses.get(w)?.find((s) => s.synset === word.synset) }))
    .filter((c) => c.sense !== undefined && c.sense.tagCount >= 2 && c.sense.senseNumber <= 2)
    .sort((a, b) => (b.sense?.tagCount ?? 0) - (a.sense?.tagCount ?? 0) || (a.w < b.w ? -1 : 1));
  return candidates[0]?.w;
}

function gappedSentence(word: VocabularyWord): string | undefined {
  const pattern = new RegExp(`\\b${word.keyword}\\b`, 'gi');
  const holds = new RegExp(`\\b${word.keyword}\\b`, 'i');
  const sentences = word.examples
    .filter((e) => e.length <= MAX_SENTENCE && sentenceTokens(e).length >= 4 && holds.test(e))
    .sort((a, b) => a.length - b.length || (a < b ? -1 : 1));
  const sentence = sentences[0];
  return sentence === undefined ? undefined : sentence.replace(pattern, '_____');
}

interface Draft {
  kind: QuestionKind;
  word: VocabularyWord;
  question: string;
  answer: string;
  /** Words that must not be offered as distractors (they appear in the prompt). */
  promptTokens: Set<string>;
}

function draftFor(wordnet: WordNet, kind: QuestionKind, word: VocabularyWord): Draft | undefined {
  if (kind === 'definition') {
    return {
      kind,
      word,
      question: `Which word means "${word.definition}"?`,
      answer: word.keyword,
      promptTokens: new Set(sentenceTokens(word.definition)),
    };
  }
  if (kind === 'synonym') {
    const synonym = synonymFor(wordnet, word);
    if (!synonym) return undefined;
    return {
      kind,
      word,
      question: `Which word is closest in meaning to "${word.keyword}"?`,
      answer: synonym,
      promptTokens: new Set([word.keyword]),
    };
  }
  const sentence = gappedSentence(word);
  if (!sentence) return undefined;
  return {
    kind,
    word,
    // The meaning settles which option fits, where the sentence alone might take more than one.
    question: `Fill the gap: "${sentence}" (meaning: ${word.definition})`,
    answer: word.keyword,
    promptTokens: new Set([...sentenceTokens(sentence), ...sentenceTokens(word.definition)]),
  };
}

class DistractorPicker {
  private readonly byPos = new Map<Pos, VocabularyWord[]>();
  private readonly rank = new Map<string, number>();

  constructor(
    words: VocabularyWord[],
    private readonly meanings: Meanings,
    private readonly random: Random,
  ) {
    const sorted = [...words].sort((a, b) => b.frequency - a.frequency || (a.keyword < b.keyword ? -1 : 1));
    for (const word of sorted) {
      const list = this.byPos.get(word.pos) ?? [];
      this.rank.set(word.keyword, list.length);
      list.push(word);
      this.byPos.set(word.pos, list);
    }
  }

  /** Three words of the same part of speech and similar frequency that do not fit the question. */
  pick(draft: Draft): string[] | undefined {
    const list = this.byPos.get(draft.word.pos) ?? [];
    const at = this.rank.get(draft.word.keyword) ?? 0;
    const lo = Math.max(0, at - WINDOW);
    const hi = Math.min(list.length, at + WINDOW);
    const gap = draft.kind === 'gap';
    // Adjectives share one lexicographer file, so the semantic-field test only separates nouns and verbs.
    const answerLexFiles =
      gap && (draft.word.pos === 'n' || draft.word.pos === 'v')
        ? this.meanings.lexFiles(draft.answer, draft.word.pos)
        : undefined;
    const chosen: string[] = [];
    const acceptable = (candidate: string): boolean => {
      if ([draft.answer, draft.word.keyword, ...chosen].some((w) => related(candidate, w))) return false;
      if (draft.promptTokens.has(candidate)) return false;
      if (fitsQuestion(this.meanings, draft, candidate)) return false;
      // In a sentence, any synonym or antonym of the missing word in any of its senses would read too well.
      if (gap && this.meanings.sharesMeaning(candidate, this.meanings.synsetsOf(draft.answer), true))
        return false;
      if (answerLexFiles) {
        // A word of the same semantic field (another motion verb, another artefact) might complete it too.
        for (const lexFile of this.meanings.lexFiles(candidate, draft.word.pos)) {
          if (answerLexFiles.has(lexFile)) return false;
        }
      }
      return true;
    };
    for (let tries = 0; tries < 400 && chosen.length < DISTRACTORS; tries++) {
      const from = tries < 200 ? lo : 0;
      const to = tries < 200 ? hi : list.length;
      const candidate = list[from + randomInt(this.random, to - from)]?.keyword;
      if (candidate !== undefined && acceptable(candidate)) chosen.push(candidate);
    }
    return chosen.length === DISTRACTORS ? chosen : undefined;
  }
}

function toRow(draft: Draft, distractors: string[], testNumber: number, random: Random): QuestionRow {
  const options = shuffle(distractors, random);
  options.splice(randomInt(random, testNumber >= THREE_OPTION_FROM ? 3 : 4), 0, draft.answer);
  const [optiona = '', optionb = '', optionc = '', optiond = ''] = options;
  return { question: draft.question, optiona, optionb, optionc, optiond, answer: draft.answer, testNumber };
}

/**
 * Tests 1 to TEST_COUNT of ten questions each: three gap-fills, three synonyms and four definitions where the
 * words allow, in a shuffled order. Words are taken most frequent first, so the first tab is the easiest, and no
 * word is asked twice.
 */
export function generateQuizzes(
  words: VocabularyWord[],
  wordnet: WordNet,
  random: Random,
): { questions: GeneratedQuestion[]; results: ResultRow[] } {
  const meanings = new Meanings(wordnet);
  const picker = new DistractorPicker(words, meanings, random);
  const byFrequency = [...words].sort(
    (a, b) => b.frequency - a.frequency || (a.keyword < b.keyword ? -1 : 1),
  );
  const used = new Set<string>();
  const cursor = new Map<QuestionKind, number>();

  const next = (kind: QuestionKind, testNumber: number): GeneratedQuestion | undefined => {
    for (let i = cursor.get(kind) ?? 0; i < byFrequency.length; i++) {
      const word = byFrequency[i] as VocabularyWord;
      if (used.has(word.keyword)) continue;
      const draft = draftFor(wordnet, kind, word);
      const distractors = draft && picker.pick(draft);
      if (!draft || !distractors) continue;
      cursor.set(kind, i + 1);
      used.add(word.keyword);
      return { kind, word, row: toRow(draft, distractors, testNumber, random) };
    }
    cursor.set(kind, byFrequency.length);
    return undefined;
  };

  const questions: GeneratedQuestion[] = [];
  const results: ResultRow[] = [];
  for (let testNumber = 1; testNumber <= TEST_COUNT; testNumber++) {
    const test: GeneratedQuestion[] = [];
    for (const kind of PLAN) {
      const q = next(kind, testNumber) ?? next('definition', testNumber);
      if (!q)
        throw new Error(`The word list is too short for ${TEST_COUNT} tests (stopped in test ${testNumber})`);
      test.push(q);
    }
    questions.push(...shuffle(test, random));
    results.push({ testNumber, score: 0, totalQuestion: test.length, timeDone: '' });
  }
  return { questions, results };
}

/** Throws with every fault found; the build stops rather than ship a question with no or two right answers. */
export function assertQuizzes(wordnet: WordNet, questions: GeneratedQuestion[], results: ResultRow[]): void {
  const meanings = new Meanings(wordnet);
  const faults = questions.flatMap((q) => questionFaults(meanings, q));
  for (const result of results) {
    const count = questions.filter((q) => q.row.testNumber === result.testNumber).length;
    if (count !== result.totalQuestion || count !== QUESTIONS_PER_TEST) {
      faults.push(`test ${result.testNumber}: ${count} questions, result row says ${result.totalQuestion}`);
    }
  }
  if (faults.length > 0) throw new Error(`Quiz check failed:\n${faults.slice(0, 50).join('\n')}`);
}
