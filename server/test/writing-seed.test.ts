// @vitest-environment node
// The writing content of the seed: enough of every kind for each tab to show, one tab of each browser
// long enough to page, model answers of exam length, and a chart on the content host for every chart.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { chartTypes, essayTypes, letterTypes } from '../src/store/content';
import { letterLessons } from '../src/seed/letters';
import { task1Questions, task2Questions } from '../src/seed/writing';
import { PAGE_SIZE } from '../src/settings';

/**
 * Resolved from this test's own folder, server/test, so content-host is looked for beside server
 * whatever directory the run starts in.
 */
const contentHost = resolve(import.meta.dirname, '../../content-host');
/**
 * A tag becomes a blank, not nothing, so `<p>one</p><p>two</p>` counts 2 words and not 1. Text
 * without words gives no match and counts 0.
 */
const words = (html: string) => html.replace(/<[^>]+>/g, ' ').match(/\S+/g)?.length ?? 0;
const paragraphs = (html: string) => [...html.matchAll(/<p>(.*?)<\/p>/g)].map((match) => match[1]!);

/**
 * Per row: the name for the test title, the allowed types, and the type of each seeded item with
 * repeats kept, since the repeats are what gets counted.
 */
const tabs = [
  ['chart type', chartTypes, task1Questions.map((q) => q.chartType)],
  ['essay type', essayTypes, task2Questions.map((q) => q.essayType)],
  ['letter type', letterTypes, letterLessons.map((l) => l.generalType)],
] as const;

/**
 * Pairs an answer with its own minimum word count, and with a name that tells which one failed.
 */
const answers = [
  ...task1Questions.map((q) => ({ name: `Task 1 ${q.key}`, html: q.sampleAnswer, least: 150 })),
  ...task2Questions.map((q) => ({ name: `Task 2 ${q.key}`, html: q.sampleAnswer, least: 250 })),
  ...letterLessons.flatMap((l) =>
    l.models.map((m) => ({ name: `letter ${l.key}/${m.key}`, html: m.sampleAnswer, least: 150 })),
  ),
];

describe('the writing seed', () => {
  it.each(tabs)('has at least 5 of every %s and more than a page of one', (_kind, types, kinds) => {
    // With types [a, b] and kinds [a, b, a] the counts are [2, 1]. A type that no item uses counts
    // 0 and so fails the minimum below.
    const counts = types.map((type) => kinds.filter((kind) => kind === type).length);
    expect(Math.min(...counts)).toBeGreaterThanOrEqual(5);
    // Strictly greater, because exactly PAGE_SIZE items would still fit on one page.
    expect(Math.max(...counts)).toBeGreaterThan(PAGE_SIZE);
    // An item of an unlisted type enters none of the counts, so it has to be caught separately.
    expect(kinds.every((kind) => (types as readonly string[]).includes(kind))).toBe(true);
  });

  it('gives every model answer the exam length, in paragraphs of plain text', () => {
    // Collecting names first makes a failure list all the short answers at once, not just the
    // first.
    const short = answers.filter((answer) => words(answer.html) < answer.least).map((answer) => answer.name);
    expect(short).toEqual([]);
    for (const answer of answers) {
      const parts = paragraphs(answer.html);
      expect(parts.length, answer.name).toBeGreaterThanOrEqual(3);
      // The paragraph tags are already stripped by the capture, so a bracket left here means
      // markup inside a paragraph.
      expect(parts.join(''), answer.name).not.toMatch(/[<>]/);
    }
  });

  it('has no question twice, and keys that make distinct ids', () => {
    const texts = [...task1Questions, ...task2Questions].map((q) => q.question);
    expect(new Set(texts).size).toBe(texts.length);
    // Keys need to be unique within one list only; the same key may occur in two different lists.
    for (const list of [task1Questions, task2Questions, letterLessons]) {
      const keys = list.map((item) => item.key);
      expect(new Set(keys).size).toBe(keys.length);
    }
    const topics = letterLessons.map((l) => l.topicName);
    expect(new Set(topics).size).toBe(topics.length);
  });

  it('opens every letter as its task asks, and numbers the lessons of a type from 1', () => {
    for (const lesson of letterLessons) {
      // The instruction must end the text. Without it `opening` is undefined, which no first
      // paragraph equals, so the lesson fails.
      const opening = /Start your letter with: (.*)$/.exec(lesson.writingTail)?.[1];
      for (const model of lesson.models) {
        const first = paragraphs(model.sampleAnswer)[0]!;
        // "Dear ...," leaves the name to the writer, so "Dear Anna," and "Hi Tom," both pass.
        // Other openings must be repeated exactly.
        if (opening === 'Dear ...,') expect(first, lesson.key).toMatch(/^(Dear|Hi) [A-Z].*,$/);
        else expect(first, lesson.key).toBe(opening);
      }
    }
    for (const type of letterTypes) {
      const names = letterLessons.filter((l) => l.generalType === type).map((l) => l.lessonName);
      // Order counts as well as the numbers: three lessons must read 1, 2, 3 in list order. A name
      // without a trailing number becomes NaN and fails.
      expect(names.map((name) => Number(/(\d+)$/.exec(name)?.[1]))).toEqual(names.map((_, i) => i + 1));
    }
  });

  it('has a PNG chart on the content host for every Task 1 question, in its type folder, and no other', () => {
    const images = task1Questions.map((q) => q.image);
    for (const [index, image] of images.entries()) {
      expect(image, task1Questions[index]!.key).toMatch(
        new RegExp(`^writing/${task1Questions[index]!.chartType}/`),
      );
      const file = join(contentHost, image!);
      expect(existsSync(file), image).toBe(true);
      // Bytes 1 to 3 of a PNG signature are the letters "PNG"; byte 0 is not a letter and is
      // skipped.
      expect(readFileSync(file).subarray(1, 4).toString()).toBe('PNG');
    }
    const onHost = chartTypes.flatMap((type) =>
      readdirSync(join(contentHost, 'writing', type)).map((name) => `writing/${type}/${name}`),
    );
    // Comparing whole sorted lists fails on a file no question uses, and also on two questions
    // sharing one image, since a folder lists a file once.
    expect(onHost.sort()).toEqual([...images].sort());
  });
});
