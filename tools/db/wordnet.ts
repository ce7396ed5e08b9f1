// Reader for the WordNet database files (data.* and index.sense), loaded whole into memory.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export type Pos = 'n' | 'v' | 'a' | 'r';

export interface Pointer {
  symbol: string;
  /** Key of the target synset ("n:00001740"). */
  target: string;
  /** 0 when the pointer holds for the whole synset, else the 1-based word number in the source synset. */
  source: number;
  /** 0 for a semantic pointer, else the 1-based word number in the target synset. */
  targetWord: number;
}

export interface Synset {
  key: string;
  pos: Pos;
  /** The synset type as written in the file: "s" marks an adjective satellite. */
  ssType: string;
  lexFile: number;
  /** Lemmas as written in the data file (case kept, blanks as "_", adjective markers like "(a)" removed). */
  words: string[];
  pointers: Pointer[];
  definition: string;
  examples: string[];
}

export interface Sense {
  lemma: string;
  synset: string;
  senseNumber: number;
  tagCount: number;
}

export interface WordNet {
  synsets: Map<string, Synset>;
  /** Senses of each lower-case lemma ("give_up"), across parts of speech, in index.sense order. */
  senses: Map<string, Sense[]>;
}

const POS_FILES: Record<Pos, string> = { n: 'noun', v: 'verb', a: 'adj', r: 'adv' };
// index.sense writes the part of speech as a number: 1 noun, 2 verb, 3 adjective, 4 adverb, 5 satellite.
const SENSE_POS: Record<string, Pos> = { '1': 'n', '2': 'v', '3': 'a', '4': 'r', '5': 'a' };

export function synsetKey(pos: string, offset: string): string {
  return `${pos === 's' ? 'a' : pos}:${offset}`;
}

/** Splits a gloss into its definition and its quoted examples. */
export function splitGloss(gloss: string): { definition: string; examples: string[] } {
  const text = gloss.trim();
  const firstQuote = text.indexOf('"');
  const definition = (firstQuote < 0 ? text : text.slice(0, firstQuote)).replace(/[;\s]+$/, '').trim();
  const examples: string[] = [];
  if (firstQuote >= 0) {
    for (const match of text.slice(firstQuote).matchAll(/"([^"]+)"/g)) {
      const example = (match[1] ?? '').trim();
      if (example !== '') examples.push(example);
    }
  }
  return { definition, examples };
}

export function parseDataLine(line: string, pos: Pos): Synset | undefined {
  if (line.startsWith(' ')) return undefined;
  const bar = line.indexOf(' | ');
  const head = (bar < 0 ? line : line.slice(0, bar)).trim().split(' ');
  const gloss = bar < 0 ? '' : line.slice(bar + 3);
  const [offset, lexFile, ssType, wCountHex] = head;
  if (offset === undefined || lexFile === undefined || ssType === undefined || wCountHex === undefined) {
    return undefined;
  }
  const wordCount = parseInt(wCountHex, 16);
  const words: string[] = [];
  let i = 4;
  for (let w = 0; w < wordCount; w++, i += 2) {
    words.push((head[i] ?? '').replace(/\([a-z]+\)$/, ''));
  }
  const pointerCount = parseInt(head[i] ?? '0', 10);
  i += 1;
  const pointers: Pointer[] = [];
  for (let p = 0; p < pointerCount; p++, i += 4) {
    const sourceTarget = head[i + 3] ?? '0000';
    pointers.push({
      symbol: head[i] ?? '',
      target: synsetKey(head[i + 2] ?? 'n', head[i + 1] ?? ''),
      source: parseInt(sourceTarget.slice(0, 2), 16),
      targetWord: parseInt(sourceTarget.slice(2), 16),
    });
  }
  return {
    key: synsetKey(pos, offset),
    pos,
    ssType,
    lexFile: parseInt(lexFile, 10),
    words,
    pointers,
    ...splitGloss(gloss),
  };
}

export function loadWordNet(dictDir: string): WordNet {
  const synsets = new Map<string, Synset>();
  for (const [pos, name] of Object.entries(POS_FILES) as [Pos, string][]) {
    for (const line of readFileSync(join(dictDir, `data.${name}`), 'utf8').split('\n')) {
      const synset = parseDataLine(line, pos);
      if (synset) synsets.set(synset.key, synset);
    }
  }
  const senses = new Map<string, Sense[]>();
  for (const line of readFileSync(join(dictDir, 'index.sense'), 'utf8').split('\n')) {
    const [senseKey, offset, senseNumber, tagCount] = line.trim().split(' ');
    if (!senseKey || !offset || !senseNumber || !tagCount) continue;
    const [lemma, lexSense] = senseKey.split('%');
    const pos = SENSE_POS[lexSense?.charAt(0) ?? ''];
    if (!lemma || !pos) continue;
    const sense: Sense = {
      lemma,
      synset: synsetKey(pos, offset),
      senseNumber: parseInt(senseNumber, 10),
      tagCount: parseInt(tagCount, 10),
    };
    const list = senses.get(lemma);
    if (list) list.push(sense);
    else senses.set(lemma, [sense]);
  }
  return { synsets, senses };
}

/** How the lemma is written in the synset (case kept), or undefined when the synset does not hold it. */
export function formInSynset(synset: Synset, lemma: string): string | undefined {
  return synset.words.find((word) => word.toLowerCase() === lemma);
}

/** Pointers that apply to the given lemma of the synset: the synset-wide ones and the lemma's own. */
export function pointersOf(synset: Synset, lemma: string): Pointer[] {
  const wordNumber = synset.words.findIndex((word) => word.toLowerCase() === lemma) + 1;
  return synset.pointers.filter((p) => p.source === 0 || p.source === wordNumber);
}

/** Total tag count of a lemma over all its senses: the frequency signal used for selection. */
export function lemmaFrequency(wordnet: WordNet, lemma: string): number {
  return (wordnet.senses.get(lemma) ?? []).reduce((sum, sense) => sum + sense.tagCount, 0);
}
