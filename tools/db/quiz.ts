// Multiple-choice vocabulary tests drawn from the word list, and the check that each has one right answer.
import { randomInt, shuffle, type Random } from './random.ts';
import { isCircular, isOffensive, stem } from './text.ts';
import { sentenceTokens } from './usage.ts';
import { britishWord, type SpellingMap } from './spelling.ts';
import { wordnetLemma, type VocabularyWord } from './vocabulary.ts';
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
  /** The frequency band of the answer, which every distractor shares. */
  answerBand: number;
}

/** Enough tests for the four practice tabs of 65 rows each (offsets 0, 65, 130 and 195). */
export const TEST_COUNT = 260;
export const QUESTIONS_PER_TEST = 10;
/** The test screen shows no option d from this test number on, so the answer must be a, b or c there. */
export const THREE_OPTION_FROM = 200;
const DISTRACTORS = 3;
const MAX_SENTENCE = 140;
/** A gap-fill sentence needs enough context that only one word of the options fits it. */
const MIN_SENTENCE_WORDS = 7;
// The fixed words of each question; what they frame is the part that must not give the answer away.
const TEMPLATE_PARTS = ['Which word means "', 'Which word is closest in meaning to "', 'Fill the gap: "'];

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
  private readonly synsetsByWord = new Map<string, Set<string>>();

  constructor(
    private readonly wordnet: WordNet,
    private readonly spelling: SpellingMap = new Map(),
  ) {}

  /** Every synset of the word (British or American spelling), in any part of speech. */
  synsetsOf(word: string): Set<string> {
    let set = this.synsetsByWord.get(word);
    if (!set) {
      const lemma = wordnetLemma(word, this.wordnet, this.spelling);
      set = new Set((this.wordnet.senses.get(lemma) ?? []).map((s) => s.synset));
      this.synsetsByWord.set(word, set);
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

  sharesMeaning(word: string, synsets: Iterable<string>, withAntonyms: boolean): boolean {
    const mine = this.synsetsOf(word);
    for (const key of synsets) {
      for (const near of this.near(key, withAntonyms)) if (mine.has(near)) return true;
    }
    return false;
  }

  /** Synonyms or antonyms in any of their senses. */
  related(a: string, b: string): boolean {
    return this.sharesMeaning(a, this.synsetsOf(b), true) || this.sharesMeaning(b, this.synsetsOf(a), true);
  }

  lexFiles(word: string, pos: Pos): Set<number> {
    const out = new Set<number>();
    for (const key of this.synsetsOf(word)) {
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
  if (option === q.word.keyword) return q.kind !== 'synonym';
  // A synonym of the word in any of its senses could also be defended; in a sentence an antonym may read as
  // well as the word itself ("a _____ house"), so a gap also refuses antonyms.
  const withAntonyms = q.kind === 'gap';
  return (
    meanings.sharesMeaning(option, meanings.synsetsOf(q.word.keyword), withAntonyms) ||
    meanings.sharesMeaning(q.word.keyword, meanings.synsetsOf(option), withAntonyms)
  );
}

/** Same word family, or so alike in spelling that one option gives the other away ("hate", "hatred"). */
function sameFamily(a: string, b: string): boolean {
  let common = 0;
  while (common < a.length && a[common] === b[common]) common++;
  return stem(a) === stem(b) || common >= Math.min(4, Math.min(a.length, b.length) - 1);
}

export function optionsOf(row: QuestionRow): string[] {
  return [row.optiona, row.optionb, row.optionc, row.optiond];
}

/** What a list word is to the check: its part of speech and band. */
export type Lexicon = ReadonlyMap<string, Pick<VocabularyWord, 'pos' | 'band'>>;

const SHORT_WORDS = new Set('the and for one are not any all who has was its off out per'.split(' '));

/** A word of the prompt that is part of the answer ("undo the ties of": "untie"). */
function holdsPartOf(answer: string, prompt: string): boolean {
  return sentenceTokens(prompt).some((token) => {
    const base = token.replace(/s$/, '');
    return base.length >= 3 && !SHORT_WORDS.has(base) && answer.toLowerCase().includes(base);
  });
}

function promptText(question: string): string {
  return TEMPLATE_PARTS.reduce((text, part) => text.split(part).join(' '), question);
}

/** All faults of one generated question; an empty list when it has exactly one right option. */
export function questionFaults(meanings: Meanings, q: GeneratedQuestion, lexicon?: Lexicon): string[] {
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
  const prompt = promptText(q.row.question);
  if (q.kind !== 'synonym' && (isCircular(q.row.answer, prompt) || holdsPartOf(q.row.answer, prompt)))
    faults.push(`${label}: gives the answer away`);
  if (q.kind === 'gap') {
    // The sentence must not define the missing word either: no synonym of it stands in the sentence.
    const defining = sentenceTokens(prompt).filter(
      (t) => t.length > 3 && meanings.sharesMeaning(t, meanings.synsetsOf(q.row.answer), false),
    );
    if (defining.length > 0) faults.push(`${label}: the sentence holds a synonym (${defining.join(', ')})`);
    if (/\(meaning|means/.test(q.row.question)) faults.push(`${label}: the sentence explains the answer`);
  }
  if (lexicon) {
    for (const option of options.filter((o) => o !== q.row.answer)) {
      const entry = lexicon.get(option);
      if (!entry) faults.push(`${label}: "${option}" is not a list word`);
      else if (entry.pos !== q.word.pos || entry.band !== q.answerBand)
        faults.push(`${label}: "${option}" is of another part of speech or band`);
    }
  }
  return faults;
}

/** A synonym in the word's own sense that learners meet in that sense too (not "get" for "start"). */
function synonymFor(wordnet: WordNet, word: VocabularyWord, spelling: SpellingMap): string | undefined {
  if (!word.synset) return undefined;
  const synset = wordnet.synsets.get(word.synset);
  const candidates = (synset?.words ?? [])
    .filter(
      (w) =>
        /^[a-z]+$/.test(w) &&
        !sameFamily(w, word.lemma) &&
        !sameFamily(britishWord(w, spelling), word.keyword) &&
        !isOffensive(w, ''),
    )
    .map((w) => ({ w, sense: wordnet.senses.get(w)?.find((s) => s.synset === word.synset) }))
    .filter((c) => c.sense !== undefined && c.sense.tagCount >= 2 && c.sense.senseNumber <= 2)
    .sort((a, b) => (b.sense?.tagCount ?? 0) - (a.sense?.tagCount ?? 0) || (a.w < b.w ? -1 : 1));
  const best = candidates[0]?.w;
  return best === undefined ? undefined : britishWord(best, spelling);
}

function gappedSentence(word: VocabularyWord): string | undefined {
  if (word.pos !== 'n' && word.pos !== 'v') return undefined;
  const pattern = new RegExp(`\\b${word.keyword}\\b`, 'gi');
  const sentences = word.examples
    .filter(
      (e) =>
        e.length <= MAX_SENTENCE &&
        sentenceTokens(e).length >= MIN_SENTENCE_WORDS &&
        (e.match(pattern) ?? []).length === 1,
    )
    .map((e) => e.replace(pattern, '_____'))
    // No other form of the word may stay behind ("recycle ... recycled").
    .filter((e) => !isCircular(word.keyword, e))
    .sort((a, b) => b.length - a.length || (a < b ? -1 : 1));
  return sentences[0];
}

interface Draft {
  kind: QuestionKind;
  word: VocabularyWord;
  question: string;
  answer: string;
  answerBand: number;
  /** Words that must not be offered as distractors (they appear in the prompt). */
  promptTokens: Set<string>;
}

interface DraftContext {
  wordnet: WordNet;
  spelling: SpellingMap;
  bandOfWord: (word: string, pos: Pos) => number;
}

function draftFor(context: DraftContext, kind: QuestionKind, word: VocabularyWord): Draft | undefined {
  if (kind === 'definition') {
    return {
      kind,
      word,
      question: `Which word means "${word.definition}"?`,
      answer: word.keyword,
      answerBand: word.band,
      promptTokens: new Set(sentenceTokens(word.definition)),
    };
  }
  if (kind === 'synonym') {
    const synonym = synonymFor(context.wordnet, word, context.spelling);
    if (!synonym) return undefined;
    return {
      kind,
      word,
      question: `Which word is closest in meaning to "${word.keyword}"?`,
      answer: synonym,
      answerBand: context.bandOfWord(synonym, word.pos),
      promptTokens: new Set([word.keyword]),
    };
  }
  const sentence = gappedSentence(word);
  if (!sentence) return undefined;
  return {
    kind,
    word,
    question: `Fill the gap: "${sentence}"`,
    answer: word.keyword,
    answerBand: word.band,
    promptTokens: new Set(sentenceTokens(sentence)),
  };
}

class DistractorPicker {
  /** List words by part of speech and band. */
  private readonly pools = new Map<string, VocabularyWord[]>();

  constructor(
    words: VocabularyWord[],
    private readonly meanings: Meanings,
    private readonly random: Random,
  ) {
    for (const word of words) {
      if (!isQuizWord(word)) continue;
      const key = `${word.pos}${word.band}`;
      this.pools.set(key, [...(this.pools.get(key) ?? []), word]);
    }
  }

  /** Three words of the answer's part of speech and band, none of which fits the question. */
  pick(draft: Draft): string[] | undefined {
    const pool = this.pools.get(`${draft.word.pos}${draft.answerBand}`) ?? [];
    const gap = draft.kind === 'gap';
    // Adjectives share one lexicographer file, so the semantic-field test only separates nouns and verbs.
    const answerLexFiles = gap ? this.meanings.lexFiles(draft.answer, draft.word.pos) : undefined;
    const chosen: string[] = [];
    const acceptable = (candidate: string): boolean => {
      if ([draft.answer, draft.word.keyword, ...chosen].some((w) => sameFamily(candidate, w))) return false;
      if (draft.promptTokens.has(candidate)) return false;
      if (fitsQuestion(this.meanings, draft, candidate)) return false;
      if (chosen.some((c) => this.meanings.related(c, candidate))) return false;
      if (answerLexFiles) {
        // A word of the same semantic field (another motion verb, another artefact) might complete it too.
        for (const lexFile of this.meanings.lexFiles(candidate, draft.word.pos)) {
          if (answerLexFiles.has(lexFile)) return false;
        }
      }
      return true;
    };
    for (let tries = 0; tries < 300 && chosen.length < DISTRACTORS && pool.length > 0; tries++) {
      const candidate = pool[randomInt(this.random, pool.length)]?.keyword;
      if (candidate !== undefined && acceptable(candidate)) chosen.push(candidate);
    }
    return chosen.length === DISTRACTORS ? chosen : undefined;
  }
}

/** Multi-word entries would stand out among single-word options, so quizzes ask single words only. */
function isQuizWord(word: VocabularyWord): boolean {
  return !word.keyword.includes(' ');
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
  meanings: Meanings,
  context: DraftContext,
  random: Random,
): { questions: GeneratedQuestion[]; results: ResultRow[] } {
  const lexicon: Lexicon = new Map(words.map((w) => [w.keyword, w]));
  const picker = new DistractorPicker(words, meanings, random);
  const byFrequency = words
    .filter(isQuizWord)
    .sort((a, b) => b.frequency - a.frequency || (a.keyword < b.keyword ? -1 : 1));
  const used = new Set<string>();
  const cursor = new Map<QuestionKind, number>();

  const next = (kind: QuestionKind, testNumber: number): GeneratedQuestion | undefined => {
    for (let i = cursor.get(kind) ?? 0; i < byFrequency.length; i++) {
      const word = byFrequency[i] as VocabularyWord;
      if (used.has(word.keyword)) continue;
      const draft = draftFor(context, kind, word);
      const distractors = draft && picker.pick(draft);
      if (!draft || !distractors) continue;
      const question: GeneratedQuestion = {
        kind,
        word,
        answerBand: draft.answerBand,
        row: toRow(draft, distractors, testNumber, random),
      };
      // A sentence or definition that gives the answer away, or a second defensible option, is not asked.
      if (questionFaults(meanings, question, lexicon).length > 0) continue;
      cursor.set(kind, i + 1);
      used.add(word.keyword);
      return question;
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
export function assertQuizzes(
  meanings: Meanings,
  questions: GeneratedQuestion[],
  results: ResultRow[],
  lexicon: Lexicon,
): void {
  const faults = questions.flatMap((q) => questionFaults(meanings, q, lexicon));
  for (const result of results) {
    const count = questions.filter((q) => q.row.testNumber === result.testNumber).length;
    if (count !== result.totalQuestion || count !== QUESTIONS_PER_TEST) {
      faults.push(`test ${result.testNumber}: ${count} questions, result row says ${result.totalQuestion}`);
    }
  }
  if (faults.length > 0) throw new Error(`Quiz check failed:\n${faults.slice(0, 50).join('\n')}`);
}
