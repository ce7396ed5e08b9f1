// Chooses the learner word list: frequent single words, each with one clear sense.
import { DropLog, rejectReason, usageLabels, type DropReason } from './filters.ts';
import { cleanText } from './text.ts';
import { lemmaFrequency, type Pos, type Sense, type WordNet } from './wordnet.ts';

export interface VocabularyWord {
  keyword: string;
  pos: Pos;
  partOfSpeech: string;
  definition: string;
  examples: string[];
  synset: string;
  frequency: number;
}

export const PART_OF_SPEECH: Record<Pos, string> = { n: 'noun', v: 'verb', a: 'adjective', r: 'adverb' };

const TARGET_WORDS = 5000;
/** Every initial letter gets at least this many words, taken further down the frequency list if need be. */
const MIN_PER_LETTER = 8;
const MAX_DEFINITION = 150;
/** A lesser sense stands in for a dropped main sense only when it is still this common, relatively. */
const MIN_SHARE_OF_MAIN_SENSE = 0.25;

// Grammar words, numbers and the like: a word list teaches them badly from WordNet glosses.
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
  /^(being (one|two|three|four|five|six|seven|eight|nine|ten) more than|denoting a quantity consisting of|the (cardinal|ordinal) number)\b/;

const POS_ORDER: Record<Pos, number> = { n: 0, v: 1, a: 2, r: 3 };

function bySenseRank(a: Sense, b: Sense): number {
  const posA = POS_ORDER[a.synset.charAt(0) as Pos];
  const posB = POS_ORDER[b.synset.charAt(0) as Pos];
  return b.tagCount - a.tagCount || a.senseNumber - b.senseNumber || posA - posB;
}

function chooseSense(wordnet: WordNet, lemma: string, drops: DropLog): VocabularyWord | undefined {
  const senses = [...(wordnet.senses.get(lemma) ?? [])].sort(bySenseRank);
  const main = senses[0];
  if (!main) return undefined;
  let firstReason: DropReason | undefined;
  for (const sense of senses) {
    if (sense.tagCount < main.tagCount * MIN_SHARE_OF_MAIN_SENSE) break;
    const synset = wordnet.synsets.get(sense.synset);
    if (!synset) continue;
    let reason = rejectReason(wordnet, synset, lemma, { maxLength: MAX_DEFINITION, minWords: 2 });
    if (!reason && usageLabels(wordnet, synset, lemma).length > 0) reason = 'archaic or foreign';
    if (!reason && NUMBER_SENSE.test(synset.definition)) reason = 'technical';
    if (reason) {
      firstReason ??= reason;
      continue;
    }
    return {
      keyword: lemma,
      pos: synset.pos,
      partOfSpeech: PART_OF_SPEECH[synset.pos],
      definition: cleanText(synset.definition),
      examples: synset.examples.map(cleanText),
      synset: synset.key,
      frequency: lemmaFrequency(wordnet, lemma),
    };
  }
  if (firstReason) drops.add('ielts_word', firstReason);
  return undefined;
}

/** The word list in alphabetical order (the order the letter tabs list it in). */
export function selectVocabulary(wordnet: WordNet, drops: DropLog): VocabularyWord[] {
  const lemmas = [...wordnet.senses.keys()]
    .filter((lemma) => /^[a-z]+(-[a-z]+)?$/.test(lemma) && lemma.length >= 3 && !STOPWORDS.has(lemma))
    .map((lemma) => ({ lemma, frequency: lemmaFrequency(wordnet, lemma) }))
    .sort((a, b) => b.frequency - a.frequency || (a.lemma < b.lemma ? -1 : 1));

  const chosen: VocabularyWord[] = [];
  const perLetter = new Map<string, number>();
  for (const { lemma, frequency } of lemmas) {
    const letter = lemma.charAt(0);
    const full = chosen.length >= TARGET_WORDS;
    if (full && (perLetter.get(letter) ?? 0) >= MIN_PER_LETTER) continue;
    // Below the frequency list's end, a word that WordNet gives one sense only is usually a specialist term.
    if (full && frequency === 0 && (wordnet.senses.get(lemma)?.length ?? 0) < 2) continue;
    // Words taken only to fill a letter are not counted among the drops of the main list.
    const word = chooseSense(wordnet, lemma, full ? new DropLog() : drops);
    if (!word) continue;
    chosen.push(word);
    perLetter.set(letter, (perLetter.get(letter) ?? 0) + 1);
  }
  return chosen.sort((a, b) => (a.keyword < b.keyword ? -1 : a.keyword > b.keyword ? 1 : 0));
}
