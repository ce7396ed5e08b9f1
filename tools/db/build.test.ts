// @vitest-environment node
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { buildContent, wordIds, wordnetDictPath, writeContent } from './content.ts';
import { irregularVerbRows } from './irregular.ts';
import { Meanings, questionFaults, type GeneratedQuestion } from './quiz.ts';
import { isCircular, isOffensive, isTechnical } from './text.ts';
import { usesLemma } from './usage.ts';
import type { VocabularyWord } from './vocabulary.ts';
import { parseDataLine, splitGloss, type Sense, type Synset, type WordNet } from './wordnet.ts';

describe('review filters', () => {
  it.each([
    ['accurate', 'performing with total accuracy', true],
    ['smile', 'express with a smile', true],
    ['x-ray', 'examine by taking x-rays', true],
    ['earlier', "comparatives of 'soon' or 'early'", true],
    ['abandon', 'forsake, leave behind', false],
    ['art', 'the products of human creativity', false],
    ['give up', 'stop maintaining or insisting on', false],
    ['give up', 'to give up completely', true],
  ])('%s defined as "%s" is circular: %s', (word, definition, circular) => {
    expect(isCircular(word, definition)).toBe(circular);
  });

  it('lets a slang clipping be defined by its full word but not by itself', () => {
    expect(isCircular('cert', 'an absolute certainty', 'inflection')).toBe(false);
    expect(isCircular('think', 'an instance of deliberate thinking', 'inflection')).toBe(true);
  });

  it.each([
    ['screw', 'slang for sexual intercourse', true],
    ['piece_of_ass', 'a woman', true],
    ['crapshoot', 'a risky and uncertain venture', false],
    ['class', 'elegance in dress or behavior', false],
  ])('%s ("%s") is offensive: %s', (lemma, gloss, offensive) => {
    expect(isOffensive(lemma, gloss)).toBe(offensive);
  });

  it.each([
    ['a member of the genus Canis that has been domesticated', true],
    ['a bluish-white lustrous metallic element', true],
    ['(grammar) the word in a grammatical constituent', true],
    ['an implement used in the practice of a vocation', false],
  ])('"%s" is technical: %s', (gloss, technical) => {
    expect(isTechnical(gloss)).toBe(technical);
  });

  it.each([
    ['He drew himself up when he talked to his superior', 'draw_up', true, true],
    ['a love that sprang up from friendship', 'spring_up', true, true],
    ["I couldn't get across the message", 'put_over', true, false],
    ['Keep your eyes peeled for any policemen', "keep_one's_eyes_peeled", true, true],
    ['he traveled far and wide', 'far_and_wide', false, true],
    ['we saw the ducks in flight', 'far_and_wide', false, false],
  ])('"%s" uses %s: %s', (sentence, lemma, isVerb, uses) => {
    const irregular = { draw: [['drew', 'drawn']], spring: [['sprang', 'sprung']] } as Record<
      string,
      [string, string][]
    >;
    expect(usesLemma(sentence, lemma, isVerb, irregular)).toBe(uses);
  });
});

describe('WordNet reader', () => {
  it('reads words, pointers, definition and examples of a data line', () => {
    const line =
      '00004475 00 s 02 fit 0 healthy 1 002 & 00004413 a 0000 ;u 07089193 n 0101 | physically sound; ' +
      '"exercise to keep fit"; "felt relaxed"  ';
    const synset = parseDataLine(line, 'a');
    expect(synset).toMatchObject({
      key: 'a:00004475',
      ssType: 's',
      words: ['fit', 'healthy'],
      definition: 'physically sound',
      examples: ['exercise to keep fit', 'felt relaxed'],
    });
    expect(synset?.pointers[1]).toEqual({ symbol: ';u', target: 'n:07089193', source: 1, targetWord: 1 });
  });

  it('keeps a gloss without examples whole', () => {
    expect(splitGloss('a sum of money; a large amount  ')).toEqual({
      definition: 'a sum of money; a large amount',
      examples: [],
    });
  });
});

describe('ids and irregular verbs', () => {
  it('numbers words from 1 without the notification ids 0 and 11', () => {
    const ids = wordIds(12);
    expect(ids).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 12, 13]);
  });

  it('shows irregular forms first and every form once', () => {
    const rows = irregularVerbRows({
      dream: [
        ['dreamed', 'dreamed'],
        ['dreamt', 'dreamt'],
      ],
      sow: [
        ['sowed', 'sown'],
        ['sowed', 'sowed'],
      ],
    });
    expect(rows).toEqual([
      { keyword: 'dream', past: 'dreamt / dreamed', pastParticiple: 'dreamt / dreamed' },
      { keyword: 'sow', past: 'sowed', pastParticiple: 'sown / sowed' },
    ]);
  });
});

describe('quiz check', () => {
  // A tiny WordNet: "big" and "large" share a synset, "small" is its antonym, "tree" is unrelated.
  const synsets: Synset[] = [
    {
      key: 'a:1',
      pos: 'a',
      ssType: 'a',
      lexFile: 0,
      words: ['big', 'large'],
      pointers: [{ symbol: '!', target: 'a:2', source: 0, targetWord: 0 }],
      definition: 'above average in size',
      examples: ['a big house'],
    },
    {
      key: 'a:2',
      pos: 'a',
      ssType: 'a',
      lexFile: 0,
      words: ['small'],
      pointers: [],
      definition: 'limited in size',
      examples: [],
    },
    {
      key: 'a:3',
      pos: 'a',
      ssType: 'a',
      lexFile: 0,
      words: ['green'],
      pointers: [],
      definition: 'of the colour of grass',
      examples: [],
    },
    {
      key: 'a:4',
      pos: 'a',
      ssType: 'a',
      lexFile: 0,
      words: ['loud'],
      pointers: [],
      definition: 'high in volume',
      examples: [],
    },
  ];
  const senses = new Map<string, Sense[]>();
  for (const s of synsets) {
    for (const w of s.words)
      senses.set(w, [...(senses.get(w) ?? []), { lemma: w, synset: s.key, senseNumber: 1, tagCount: 5 }]);
  }
  const wordnet: WordNet = { synsets: new Map(synsets.map((s) => [s.key, s])), senses };
  const big: VocabularyWord = {
    keyword: 'big',
    pos: 'a',
    partOfSpeech: 'adjective',
    definition: 'above average in size',
    examples: [],
    synset: 'a:1',
    frequency: 5,
  };
  const question = (options: string[], answer: string, testNumber = 1): GeneratedQuestion => ({
    kind: 'definition',
    word: big,
    row: {
      question: 'Which word means "above average in size"?',
      optiona: options[0] ?? '',
      optionb: options[1] ?? '',
      optionc: options[2] ?? '',
      optiond: options[3] ?? '',
      answer,
      testNumber,
    },
  });
  const meanings = new Meanings(wordnet);

  it.each([
    ['a sound question', ['green', 'big', 'loud', 'small'], 'big', 1, []],
    [
      'a synonym among the distractors',
      ['green', 'big', 'large', 'loud'],
      'big',
      1,
      ['options that fit: big, large'],
    ],
    [
      'an answer that is no option',
      ['green', 'big', 'loud', 'small'],
      'Big',
      1,
      ['0 options equal', 'fit: big'],
    ],
    ['a repeated option', ['green', 'big', 'Green', 'loud'], 'big', 1, ['repeated options']],
    [
      'the answer in the hidden option d',
      ['green', 'loud', 'small', 'big'],
      'big',
      200,
      ['the hidden option d'],
    ],
  ])('%s', (_name, options, answer, testNumber, expected) => {
    const faults = questionFaults(meanings, question(options, answer, testNumber));
    expect(faults.length).toBe(expected.length);
    expected.forEach((text, i) => expect(faults[i]).toContain(text));
  });
});

describe('licence notices', () => {
  const root = join(dirname(fileURLToPath(import.meta.url)), '../..');

  it('lists each source for the settings page with the text of its notice file', () => {
    const listed = JSON.parse(readFileSync(join(root, 'public/assets/licenses.json'), 'utf8')) as {
      name: string;
      text: string;
    }[];
    const notices: [string, string][] = [
      ['WordNet 3.1', 'wordnet.txt'],
      ['english-verbs-irregular 3.4.0', 'english-verbs-irregular.txt'],
    ];
    for (const [name, file] of notices) {
      expect(listed.find((l) => l.name === name)?.text, name).toBe(
        readFileSync(join(root, 'LICENSES', file), 'utf8'),
      );
    }
  });

  it('carries the copyright line of the WordNet files the build reads', () => {
    const header = readFileSync(join(wordnetDictPath(), 'data.noun'), 'utf8').slice(0, 3000);
    const copyright = /WordNet [\d.]+ Copyright \d+ by Princeton University\./.exec(header)?.[0];
    expect(copyright).toBeDefined();
    expect(readFileSync(join(root, 'LICENSES/wordnet.txt'), 'utf8')).toContain(copyright);
  });
});

describe('build', () => {
  it('reproduces the committed databases byte for byte', { timeout: 120_000 }, async () => {
    const out = mkdtempSync(join(tmpdir(), 'bandwise-db-'));
    try {
      await writeContent(buildContent(), out);
      const committed = join(dirname(fileURLToPath(import.meta.url)), '../../public/assets/db');
      for (const file of ['ielts_database.db', 'slangDB.db']) {
        expect(readFileSync(join(out, file)).equals(readFileSync(join(committed, file))), file).toBe(true);
      }
    } finally {
      rmSync(out, { recursive: true, force: true });
    }
  });
});
