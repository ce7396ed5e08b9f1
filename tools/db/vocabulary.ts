// Chooses the learner word list: words of the band a candidate for band 6 to 8 needs, by spoken frequency, plus
// our own list of the exam's academic and topic vocabulary.
import type { AcademicEntry } from './curated.ts';
import { DropLog, rejectReason, usageLabels, type DropReason } from './filters.ts';
import { zipf, type FrequencyList } from './frequency.ts';
import { verbForms, type IrregularTable } from './irregular.ts';
import { britishWord, toBritish, type SpellingMap } from './spelling.ts';
import { cleanText, isCircular } from './text.ts';
import { lemmaFrequency, type Pos, type Sense, type WordNet } from './wordnet.ts';

export interface VocabularyWord {
  /** As shown: British spelling, blanks between words. */
  keyword: string;
  /** As WordNet writes it ("urbanization", "fossil_fuel"), for the quiz checks. */
  lemma: string;
  pos: Pos;
  partOfSpeech: string;
  definition: string;
  /** Sentences that use the word as written, for gap-fill questions. */
  examples: string[];
  /** The WordNet sense shown, for synonym questions; undefined for our own entries. */
  synset: string | undefined;
  /** Occurrences in the frequency list, over the word's forms and both spellings. */
  frequency: number;
  band: number;
}

export const PART_OF_SPEECH: Record<Pos, string> = { n: 'noun', v: 'verb', a: 'adjective', r: 'adverb' };

/** The app bar says "5000 IELTS Words". */
export const TARGET_WORDS = 5000;
/** Above this the words are ones every learner already knows ("cow", "blow"); below the lower one, rare. */
export const MAX_ZIPF = 4.3;
export const MIN_ZIPF = 2.3;
/** Every initial letter gets at least this many words, taken further down the band if need be. */
const MIN_PER_LETTER = 8;
const MAX_DEFINITION = 150;
/** A lesser sense stands in for a dropped main sense only when it is still this common, relatively. */
const MIN_SHARE_OF_MAIN_SENSE = 0.5;
/** Words of a definition rarer than this are ones a learner would have to look up too ("angiosperm"). */
const READABLE_ZIPF = 2.0;

/** Frequency bands of the quizzes, from the most frequent (1): distractors come from the answer's band. */
const BAND_LIMITS = [3.7, 3.2, 2.8];

export function bandOf(count: number): number {
  const z = zipf(count);
  const at = BAND_LIMITS.findIndex((limit) => z >= limit);
  return at < 0 ? BAND_LIMITS.length + 1 : at + 1;
}

// Grammar words, numbers and the like: a word list teaches them badly.
const STOPWORDS = new Set(
  (
    'about above after again against all also although always among another any anyone anything are around ' +
    'because been before being below between both but can cannot could did does doing done down during each ' +
    'either else enough even ever every few for from further had has have having her here hers herself him ' +
    'himself his how however into its itself just least less many may might mine more most much must myself ' +
    'neither never nor not now off once only onto other ought our ours out over own per perhaps quite rather ' +
    'same shall she should since some still such than that the their theirs them then there these they this ' +
    'those though through thus too toward towards under unless until upon very was were what whatever when ' +
    'where whether which while who whom whose why will with within without would yet you your yours ' +
    'one two three four five six seven eight nine ten eleven twelve twenty thirty forty fifty hundred ' +
    'thousand million billion first second third fourth fifth tenth'
  ).split(' '),
);

// Roman numerals ("xiv": "being one more than thirteen") and other number words.
const NUMBER_SENSE =
  /^(being (one|two|three|four|five|six|seven|eight|nine|ten) more than|denoting a quantity consisting of|the (cardinal|ordinal) number|coming next after the)\b/;

const POS_ORDER: Record<Pos, number> = { n: 0, v: 1, a: 2, r: 3 };

function bySenseRank(a: Sense, b: Sense): number {
  const posA = POS_ORDER[a.synset.charAt(0) as Pos];
  const posB = POS_ORDER[b.synset.charAt(0) as Pos];
  return b.tagCount - a.tagCount || a.senseNumber - b.senseNumber || posA - posB;
}

export interface VocabularySources {
  wordnet: WordNet;
  frequencies: FrequencyList;
  spelling: SpellingMap;
  irregular: IrregularTable;
  deny: ReadonlySet<string>;
  academic: AcademicEntry[];
}

/** The forms a word is counted under: its inflections of the part of speech, in both spellings. */
function formsOf(lemma: string, pos: Pos, sources: VocabularySources): Set<string> {
  const base = new Set([lemma, britishWord(lemma, sources.spelling)]);
  const forms = new Set<string>();
  for (const word of base) {
    forms.add(word);
    if (pos === 'n') for (const plural of [`${word}s`, `${word}es`]) forms.add(plural);
    if (pos === 'v') for (const form of verbForms(word, sources.irregular)) forms.add(form);
  }
  return forms;
}

export function countOf(lemma: string, pos: Pos, sources: VocabularySources): number {
  let total = 0;
  for (const form of formsOf(lemma, pos, sources)) total += sources.frequencies.counts.get(form) ?? 0;
  return total;
}

function readable(definition: string, frequencies: FrequencyList): boolean {
  const words = definition.toLowerCase().match(/[a-z]+/g) ?? [];
  return words.every((w) => w.length <= 3 || zipf(frequencies.counts.get(w) ?? 0) >= READABLE_ZIPF);
}

interface Choice {
  word?: VocabularyWord;
  reason?: DropReason;
}

function chooseSense(lemma: string, sources: VocabularySources): Choice {
  const { wordnet } = sources;
  const senses = [...(wordnet.senses.get(lemma) ?? [])].sort(bySenseRank);
  const main = senses[0];
  if (!main) return {};
  let firstReason: DropReason | undefined;
  for (const sense of senses) {
    if (sense.tagCount < main.tagCount * MIN_SHARE_OF_MAIN_SENSE) break;
    const synset = wordnet.synsets.get(sense.synset);
    if (!synset) continue;
    let reason = rejectReason(wordnet, synset, lemma, { maxLength: MAX_DEFINITION, minWords: 2 });
    if (!reason && usageLabels(wordnet, synset, lemma).length > 0) reason = 'archaic or foreign';
    if (!reason && /\b(obsolete|archaic|old-fashioned)\b/i.test(synset.definition))
      reason = 'archaic or foreign';
    if (!reason && (NUMBER_SENSE.test(synset.definition) || /\d/.test(synset.definition)))
      reason = 'technical';
    const definition = toBritish(cleanText(synset.definition).replace(/[:;,]+$/, ''), sources.spelling);
    if (!reason && !readable(definition, sources.frequencies)) reason = 'hard definition';
    // British spelling can make a definition name its word ("center": "move into the centre").
    if (!reason && isCircular(britishWord(lemma, sources.spelling), definition)) reason = 'circular';
    if (reason) {
      firstReason ??= reason;
      continue;
    }
    const count = countOf(lemma, synset.pos, sources);
    return {
      word: {
        keyword: britishWord(lemma, sources.spelling),
        lemma,
        pos: synset.pos,
        partOfSpeech: PART_OF_SPEECH[synset.pos],
        definition,
        examples: synset.examples.map((e) => toBritish(cleanText(e), sources.spelling)),
        synset: synset.key,
        frequency: count,
        band: bandOf(count),
      },
    };
  }
  return { reason: firstReason };
}

export function isInflection(lemma: string, wordnet: WordNet): boolean {
  const isVerb = (base: string): boolean =>
    base !== lemma && (wordnet.senses.get(base) ?? []).some((s) => s.synset.startsWith('v:'));
  const bases: string[] = [];
  for (const suffix of ['ing', 'ed', 'd']) {
    if (!lemma.endsWith(suffix)) continue;
    const stemmed = lemma.slice(0, -suffix.length);
    bases.push(stemmed, `${stemmed}e`, stemmed.slice(0, -1));
  }
  if (lemma.endsWith('ied')) bases.push(`${lemma.slice(0, -3)}y`);
  if (bases.some(isVerb)) return true;
  // A plural listed as a word of its own ("dozens").
  const isNoun = (base: string): boolean =>
    base !== lemma && (wordnet.senses.get(base) ?? []).some((s) => s.synset.startsWith('n:'));
  return (
    lemma.endsWith('s') && !lemma.endsWith('ss') && (isNoun(lemma.slice(0, -1)) || isNoun(lemma.slice(0, -2)))
  );
}

/** WordNet's lemma for a word of ours, which may be written the British way ("urbanisation"). */
export function wordnetLemma(keyword: string, wordnet: WordNet, spelling: SpellingMap): string {
  const lemma = keyword.toLowerCase().replace(/ /g, '_');
  if (wordnet.senses.has(lemma)) return lemma;
  const american = [...spelling.entries()].find(([, uk]) => uk === lemma)?.[0];
  if (american && wordnet.senses.has(american)) return american;
  const ize = lemma
    .replace(/is(e|es|ed|ing|ation|ations|er|ers)$/, 'iz$1')
    .replace(/ys(e|ed|es|ing)$/, 'yz$1');
  return wordnet.senses.has(ize) ? ize : lemma;
}

function academicWords(sources: VocabularySources): VocabularyWord[] {
  return sources.academic.map((entry) => {
    const lemma = wordnetLemma(entry.keyword, sources.wordnet, sources.spelling);
    const count = entry.keyword.includes(' ') ? 0 : countOf(lemma, entry.pos, sources);
    return {
      keyword: entry.keyword,
      lemma,
      pos: entry.pos,
      partOfSpeech: PART_OF_SPEECH[entry.pos],
      definition: entry.definition,
      examples: entry.sentence ? [entry.sentence] : [],
      synset: undefined,
      frequency: count,
      band: bandOf(count),
    };
  });
}

/** The word list in alphabetical order (the order the letter tabs list it in). */
export function selectVocabulary(sources: VocabularySources, drops: DropLog): VocabularyWord[] {
  const chosen = academicWords(sources);
  const taken = new Set(chosen.map((w) => w.keyword));
  const candidates = [...sources.wordnet.senses.keys()]
    .filter((lemma) => /^[a-z]+$/.test(lemma) && lemma.length >= 3 && !STOPWORDS.has(lemma))
    .map((lemma) => {
      const poses = new Set((sources.wordnet.senses.get(lemma) ?? []).map((s) => s.synset.charAt(0) as Pos));
      const count = Math.max(...[...poses].map((pos) => countOf(lemma, pos, sources)));
      return { lemma, count };
    })
    .filter(({ count }) => zipf(count) >= MIN_ZIPF && zipf(count) <= MAX_ZIPF)
    .sort((a, b) => b.count - a.count || (a.lemma < b.lemma ? -1 : 1));

  const perLetter = new Map<string, number>();
  for (const w of chosen) perLetter.set(w.keyword.charAt(0), (perLetter.get(w.keyword.charAt(0)) ?? 0) + 1);
  for (const { lemma } of candidates) {
    const keyword = britishWord(lemma, sources.spelling);
    const letter = keyword.charAt(0);
    const full = chosen.length >= TARGET_WORDS;
    if (full && (perLetter.get(letter) ?? 0) >= MIN_PER_LETTER) continue;
    if (taken.has(keyword)) continue;
    // Words taken only to fill a letter are not counted among the drops of the main list.
    const log = full ? new DropLog() : drops;
    if (sources.deny.has(keyword) || sources.deny.has(lemma)) {
      log.add('ielts_word', 'deny list');
      continue;
    }
    // A form of another word ("collecting", "melted") is learnt with that word.
    if (isInflection(lemma, sources.wordnet)) {
      log.add('ielts_word', 'word form');
      continue;
    }
    // Spoken frequency alone lets in words whose common use is another sense ("woof"): the sense shown must
    // also be met in writing (WordNet's tagged texts).
    if (lemmaFrequency(sources.wordnet, lemma) === 0) {
      log.add('ielts_word', 'not in written texts');
      continue;
    }
    const { word, reason } = chooseSense(lemma, sources);
    if (!word) {
      if (reason) log.add('ielts_word', reason);
      continue;
    }
    chosen.push(word);
    taken.add(keyword);
    perLetter.set(letter, (perLetter.get(letter) ?? 0) + 1);
  }
  return chosen.sort((a, b) => (a.keyword < b.keyword ? -1 : a.keyword > b.keyword ? 1 : 0));
}
