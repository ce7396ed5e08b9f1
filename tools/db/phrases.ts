// Chooses the phrasal verbs and the idioms: WordNet's multi-word verbs, adjectives and adverbs.
import { DropLog, rejectReason, usageLabels } from './filters.ts';
import type { IrregularTable } from './irregular.ts';
import { cleanText, displayLemma, reusesContentWord } from './text.ts';
import { usesLemma } from './usage.ts';
import { lemmaFrequency, type Pos, type Sense, type WordNet } from './wordnet.ts';

export interface PhraseEntry {
  keyword: string;
  definition: string;
  /** Examples of the senses shown, one a line, or undefined when WordNet has none. */
  examples: string | undefined;
}

const PARTICLES = new Set(
  (
    'about above across after against ahead along apart around aside at away back behind by down for ' +
    'forth forward from in into off on onto out over past round through to together under up upon with without'
  ).split(' '),
);

// Words an idiom may hold although a frequency list barely sees them.
const FUNCTION_WORDS = new Set(
  (
    'a an the and or but nor of to in on at by for with from up down out off over under into onto upon as ' +
    "one one's someone someone's oneself it its it's all no not any every each some this that what who " +
    'how so than then there here when where more most less least very too once twice again ever never'
  ).split(' '),
);

const MAX_PHRASAL_VERBS = 1000;
const MAX_IDIOMS = 800;
const NUMBER_WORDS =
  /^(one|two|three|four|five|six|seven|eight|nine|ten|eleven|twelve|twenty|thirty|forty|fifty|sixty|seventy|eighty|ninety|hundred|thousand|million|billion|dozen|half|once|twice|thrice|times)$/;
const MAX_SENSES = 3;
const RELATIONAL = /^(of or )?(relating|pertaining) to\b/i;
const MAX_DEFINITION = 150;

function tokensOf(lemma: string): string[] {
  return lemma.split('_');
}

export function isPhrasalVerb(lemma: string): boolean {
  const [head, ...rest] = tokensOf(lemma);
  return head !== undefined && rest.length > 0 && rest.every((token) => PARTICLES.has(token));
}

function isEnglishToken(wordnet: WordNet, token: string): boolean {
  if (FUNCTION_WORDS.has(token)) return true;
  return lemmaFrequency(wordnet, token) >= 1 || (wordnet.senses.get(token)?.length ?? 0) >= 2;
}

interface Candidate {
  lemma: string;
  senses: Sense[];
  frequency: number;
}

function candidates(wordnet: WordNet, accept: (lemma: string, pos: Pos) => boolean): Candidate[] {
  const out: Candidate[] = [];
  for (const [lemma, senses] of wordnet.senses) {
    if (!lemma.includes('_')) continue;
    const kept = senses.filter((s) => accept(lemma, s.synset.charAt(0) as Pos));
    if (kept.length > 0) out.push({ lemma, senses: kept, frequency: lemmaFrequency(wordnet, lemma) });
  }
  return out;
}

function buildEntry(
  wordnet: WordNet,
  irregular: IrregularTable,
  table: string,
  candidate: Candidate,
  drops: DropLog,
): PhraseEntry | undefined {
  const shown: { definition: string; examples: string[] }[] = [];
  let firstReason: ReturnType<typeof rejectReason>;
  const ordered = [...candidate.senses].sort(
    (a, b) => b.tagCount - a.tagCount || a.senseNumber - b.senseNumber,
  );
  for (const sense of ordered) {
    const synset = wordnet.synsets.get(sense.synset);
    if (!synset) continue;
    let reason = rejectReason(wordnet, synset, candidate.lemma, { maxLength: MAX_DEFINITION, minWords: 1 });
    // Slang-labelled senses belong to the slang list; archaic ones to no list.
    if (!reason && usageLabels(wordnet, synset, candidate.lemma).some((label) => label !== 'colloquialism')) {
      reason = 'archaic or foreign';
    }
    const definition = cleanText(synset.definition);
    // "of or relating to an electron microscope" describes a compound, not an idiom.
    if (!reason && table === 'idioms' && RELATIONAL.test(definition)) reason = 'technical';
    // "close up": "very close" explains nothing; a phrasal verb may lean on its verb ("settle into a position").
    if (!reason && synset.pos !== 'v' && reusesContentWord(candidate.lemma, definition, FUNCTION_WORDS)) {
      reason = 'circular';
    }
    if (reason) {
      firstReason ??= reason;
      continue;
    }
    if (shown.some((s) => s.definition === definition)) continue;
    const examples = synset.examples
      .map(cleanText)
      .filter((e) => usesLemma(e, candidate.lemma, synset.pos === 'v', irregular));
    shown.push({ definition, examples });
    if (shown.length === MAX_SENSES) break;
  }
  if (shown.length === 0) {
    if (firstReason) drops.add(table, firstReason);
    return undefined;
  }
  const definition =
    shown.length === 1
      ? (shown[0]?.definition ?? '')
      : shown.map((s, i) => `${i + 1}. ${s.definition}`).join('\n');
  const examples = shown.flatMap((s) => s.examples);
  return {
    keyword: displayLemma(candidate.lemma),
    definition,
    examples: examples.length > 0 ? examples.join('\n') : undefined,
  };
}

/** Most frequent first, then those with examples, then the secondary key; the cut keeps the list learner-sized. */
function rankAndCut(
  wordnet: WordNet,
  irregular: IrregularTable,
  table: string,
  list: Candidate[],
  max: number,
  drops: DropLog,
  secondary: (c: Candidate) => number,
  examplesFirst: boolean,
): PhraseEntry[] {
  const built = list
    .map((candidate) => ({ candidate, entry: buildEntry(wordnet, irregular, table, candidate, drops) }))
    .filter((b): b is { candidate: Candidate; entry: PhraseEntry } => b.entry !== undefined);
  const hasExamples = (e: PhraseEntry): number => (e.examples === undefined ? 0 : 1);
  // Multi-word entries rarely have tag counts, so for idioms an example that uses the phrase ranks first.
  built.sort(
    (a, b) =>
      (examplesFirst ? hasExamples(b.entry) - hasExamples(a.entry) : 0) ||
      b.candidate.frequency - a.candidate.frequency ||
      hasExamples(b.entry) - hasExamples(a.entry) ||
      secondary(b.candidate) - secondary(a.candidate) ||
      (a.candidate.lemma < b.candidate.lemma ? -1 : 1),
  );
  return built
    .slice(0, max)
    .map((b) => b.entry)
    .sort((a, b) => compareKeywords(a.keyword, b.keyword));
}

export function compareKeywords(a: string, b: string): number {
  const la = a.toLowerCase();
  const lb = b.toLowerCase();
  return la < lb ? -1 : la > lb ? 1 : a < b ? -1 : a > b ? 1 : 0;
}

export function selectPhrasalVerbs(
  wordnet: WordNet,
  irregular: IrregularTable,
  drops: DropLog,
): PhraseEntry[] {
  const list = candidates(wordnet, (lemma, pos) => pos === 'v' && isPhrasalVerb(lemma));
  const baseFrequency = (c: Candidate): number => lemmaFrequency(wordnet, tokensOf(c.lemma)[0] ?? '');
  return rankAndCut(wordnet, irregular, 'phrasalverb', list, MAX_PHRASAL_VERBS, drops, baseFrequency, false);
}

export function selectIdioms(wordnet: WordNet, irregular: IrregularTable, drops: DropLog): PhraseEntry[] {
  const isVerb = (token: string): boolean =>
    (wordnet.senses.get(token) ?? []).some((s) => s.synset.startsWith('v:'));
  const list = candidates(
    wordnet,
    (lemma, pos) =>
      pos !== 'n' &&
      !(pos === 'v' && isPhrasalVerb(lemma)) &&
      // "roller skate" is a compound verb, "shed blood" an idiom: an idiom's first word is itself a verb.
      !(pos === 'v' && !isVerb(tokensOf(lemma)[0] ?? '')) &&
      tokensOf(lemma).every((token) => isEnglishToken(wordnet, token) && !NUMBER_WORDS.test(token)),
  );
  // Among rare idioms, those built of common words are the ones a learner meets.
  const familiarity = (c: Candidate): number =>
    Math.min(...tokensOf(c.lemma).map((t) => (FUNCTION_WORDS.has(t) ? 1000 : lemmaFrequency(wordnet, t))));
  return rankAndCut(wordnet, irregular, 'idioms', list, MAX_IDIOMS, drops, familiarity, true);
}
