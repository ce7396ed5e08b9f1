// @vitest-environment node
// The committed databases read through the app's own statements and strict row conversions.
import { beforeEach, describe, expect, it } from 'vitest';
import { PRACTICE_TAB_OFFSETS, VOCABULARY_LETTERS } from '@/features/local/tabs';
import { SqfLiteHelper } from './sqfLiteHelper';
import { SqfSlangHelper } from './sqfSlangHelper';
import { installContentDatabases } from './testing';

/**
 * One helper of each kind serves the whole run: the instances carry no state, so they keep working
 * after `installContentDatabases` has reset the holders before a test.
 */
const main = new SqfLiteHelper();
const slang = new SqfSlangHelper();

/**
 * Uses the number of rows read so far as the next offset, which suits pages of 20 and of 65 alike.
 * It stops at an empty page, not at a short one: 45 rows are read at offsets 0, 20 and 40, and a
 * fourth read at 45 ends the loop.
 */
async function readAll<T>(page: (offset: number) => Promise<T[]>): Promise<T[]> {
  const all: T[] = [];
  for (;;) {
    const rows = await page(all.length);
    if (rows.length === 0) return all;
    all.push(...rows);
  }
}

beforeEach(() => {
  installContentDatabases();
});

describe('the shipped content databases', () => {
  it('every word converts, no word takes a notification id, and every letter tab has words', async () => {
    const words = await readAll((offset) => main.getListIeltsPush(offset));
    expect(words.length).toBeGreaterThan(3000);
    expect(words.some((w) => w.id === 0 || w.id === 11)).toBe(false);
    for (const letter of VOCABULARY_LETTERS) {
      expect((await main.getListIelts(letter, 0, false)).length, letter).toBeGreaterThan(0);
    }
  });

  it('the four practice tabs reach every test, each with its questions and exactly one right option', async () => {
    const tabs = await Promise.all(PRACTICE_TAB_OFFSETS.map((offset) => main.getListPractice(offset)));
    const listed = tabs.flat().map((p) => p.testNumber);
    const all = (await readAll((offset) => main.getListPractice(offset))).map((p) => p.testNumber);
    // Order counts here too. A gap or an overlap between two tab offsets makes the joined tabs
    // differ from the list paged straight through.
    expect(listed).toEqual(all);
    for (const test of tabs.flat()) {
      const questions = await main.getListQuestion(test.testNumber);
      expect(questions.length).toBe(test.totalQuestion);
      for (const q of questions) {
        // Tests numbered 200 and up have three options, so "d" is left out for them.
        const letters = test.testNumber >= 200 ? (['a', 'b', 'c'] as const) : (['a', 'b', 'c', 'd'] as const);
        // The answer is stored as the option's text, not as its letter. Two options with the same
        // right text would give two letters and fail.
        expect(
          letters.filter((letter) => q.optionText(letter) === q.answer),
          q.question,
        ).toHaveLength(1);
      }
    }
  });

  it('idioms, phrasal verbs, irregular verbs and slang convert whole', async () => {
    const idioms = await readAll((offset) => main.getListIdioms(offset, false));
    const phrasal = await readAll((offset) => main.getListPhrasal(offset, false));
    expect(idioms.length).toBeGreaterThan(300);
    expect(phrasal.length).toBeGreaterThan(300);
    expect((await main.getListIrregularVerb()).length).toBeGreaterThan(100);
    expect((await readAll((offset) => slang.getListSlang(offset, false))).length).toBeGreaterThan(50);
  });
});
