// @vitest-environment node
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { isServiceLanguage, SOURCE_LANGUAGE } from '../../server/src/translate/languages';
import { RESOURCE_DIR, resourceFiles } from './build';
import { ideaText, loadIdeas, wordCount } from './ideas';

/**
 * Reads when a test calls it, so a missing file fails that test and not the loading of the suite.
 */
const shipped = (name: string) => readFileSync(join(RESOURCE_DIR, name), 'utf8');

describe('the shipped resource files', () => {
  it('are what the sources build (run npm run resource:build after changing them)', async () => {
    // The name passed as the second argument of expect labels the failure, since the loop stops at
    // the first file that differs.
    for (const [name, text] of Object.entries(await resourceFiles())) expect(shipped(name), name).toBe(text);
  });

  it('language list: each code is one the service translates into, and English is not a target', () => {
    const codes = (JSON.parse(shipped('language.json')) as { flag: string }[]).map((row) => row.flag);
    // Comparing the offending codes with an empty list makes a failure print them.
    expect(codes.filter((code) => !isServiceLanguage(code))).toEqual([]);
    expect(codes).not.toContain(SOURCE_LANGUAGE);
  });

  it('essay ideas: one row per source, in order, with the source title as stored', async () => {
    const rows = JSON.parse(shipped('ielts_idea.json')) as { post_title: string }[];
    // Whole arrays are compared, so a missing, extra or swapped row fails.
    expect(rows.map((row) => row.post_title)).toEqual((await loadIdeas()).map(({ idea }) => idea.title));
  });
});

/**
 * Order counts here: the list must match the order in which loadIdeas returns the files.
 */
const THEMES = [
  'education',
  'technology',
  'environment',
  'health',
  'work',
  'crime',
  'globalisation',
  'cities',
  'media',
  'transport',
  'family',
  'tourism',
  'government-spending',
  'science',
  'culture',
];

// American forms that slip into British text; "-ize" words that are spelt so in both are let through.
const AMERICAN =
  /\b(?!(?:size|sized|prize|seize|seized|citizen)\b)\w+iz(?:e|es|ed|ing|ation|ations)\b|\b(?:center|centers|color|colors|favor|favorite|behavior|neighbor|neighbors|labor|defense|offense|traveling|traveled|analyze|catalog|program|programs|meter|meters|liter|gray|jewelry|mold)\b/i;

// The articles load while tests are being collected, because it.each needs its rows before any
// test runs.
describe('the essay-idea articles', async () => {
  const ideas = await loadIdeas();

  it('one article for each common Task 2 theme', () => {
    // Strips the leading number and the extension, so "01-education.ts" would give "education";
    // the g flag is needed to cut both ends.
    expect(ideas.map(({ file }) => file.replace(/^\d+-|\.ts$/g, ''))).toEqual(THEMES);
  });

  it.each(ideas.map(({ file, idea }) => [file, idea] as const))('%s', (_file, idea) => {
    expect(wordCount(ideaText(idea))).toBeGreaterThanOrEqual(500);
    expect(wordCount(ideaText(idea))).toBeLessThanOrEqual(900);
    expect(idea.argumentsFor.length).toBeGreaterThanOrEqual(3);
    expect(idea.argumentsAgainst.length).toBeGreaterThanOrEqual(3);
    expect(idea.vocabulary.length).toBeGreaterThanOrEqual(6);
    expect(wordCount(idea.modelParagraph)).toBeGreaterThanOrEqual(90);
    // Titles are shown as text: no markup, no entities.
    expect(idea.title).not.toMatch(/[<>]|&#?\w+;/);
    // Without a g flag, match puts the first hit at index 0, so a failure shows the American word
    // itself.
    expect(ideaText(idea).match(AMERICAN)?.[0] ?? null).toBeNull();
  });
});
