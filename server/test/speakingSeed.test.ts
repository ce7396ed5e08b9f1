/*
 * Checks the size and numbering of the seeded speaking lessons and cue cards straight from the
 * seed modules, without a server or database. Both lesson lists are joined in order, and the
 * length of a sample is measured in words with its markup removed.
 */
import { describe, expect, it } from 'vitest';
import { cueCardTopics } from '../src/seed/cuecards';
import { speakingLessons } from '../src/seed/speaking';
import { moreSpeakingLessons } from '../src/seed/speakingLessons';

/**
 * A tag becomes a space, so `one<br>two` counts as 2 words, and the filter drops the empty pieces
 * at the ends, so an empty text counts as 0.
 */
const words = (html: string) =>
  html
    .replace(/<[^>]+>/g, ' ')
    .split(/\s+/)
    .filter(Boolean).length;
const lessons = [...speakingLessons, ...moreSpeakingLessons];

describe('the speaking seed', () => {
  it('has enough lessons for the lesson list to page, each with Part 1, 2 and 3 questions', () => {
    expect(lessons.length).toBeGreaterThanOrEqual(21);
    expect(new Set(lessons.map((lesson) => lesson.key)).size).toBe(lessons.length);
    // Names must follow the joined order without gaps, so a lesson inserted in the middle means
    // renaming those after it.
    expect(lessons.map((lesson) => lesson.lessonName)).toEqual(lessons.map((_, i) => `Lesson ${i + 1}`));
    for (const lesson of lessons) {
      expect(lesson.part1.length, lesson.key).toBeGreaterThanOrEqual(2);
      expect(lesson.part3.length, lesson.key).toBeGreaterThanOrEqual(2);
    }
  });

  it('gives every Part 2 cue card a sample of about two minutes of speech', () => {
    // Collecting the keys lets one failure name every lesson that is too short.
    const short = lessons
      .filter((lesson) => words(lesson.part2.sampleAnswer) < 240)
      .map((lesson) => lesson.key);
    expect(short).toEqual([]);
  });

  it('has a few cards in each of the fifteen cue-card topics, each answer long enough to speak for the task', () => {
    expect(cueCardTopics).toHaveLength(15);
    for (const cards of cueCardTopics) expect(cards.length).toBeGreaterThanOrEqual(2);
    // Paragraphs are joined with a space so that words at their edges do not merge.
    const short = cueCardTopics.flat().filter((card) => words(card.answer.join(' ')) < 190);
    expect(short.map((card) => card.topic)).toEqual([]);
  });
});
