/** One view over both kinds of test source, so checks and outlines treat listening and reading alike. */
import type { AnswerKey, ListeningTestSource, ReadingTestSource, Sheet } from '../../content/schema';

export type Module = 'listening' | 'reading';
export type TestSource = ListeningTestSource | ReadingTestSource;

export function isListening(source: TestSource): source is ListeningTestSource {
  return Array.isArray((source as ListeningTestSource).sections);
}

export function moduleOf(source: TestSource): Module {
  return isListening(source) ? 'listening' : 'reading';
}

/** A place in a transcript or passage that gives answers: a transcript line or a paragraph. */
export interface Mark {
  keys: string[];
  text: string;
  /** "section 2, line 14" or "passage 1, paragraph C": where to look when a check fails. */
  where: string;
}

/** A section of a listening test or a passage of a reading test, as far as checks need it. */
export interface Unit {
  /** 1-based. */
  number: number;
  name: string;
  sheets: Sheet[];
  marks: Mark[];
}

export function unitsOf(source: TestSource): Unit[] {
  if (isListening(source)) {
    return (source.sections ?? []).map((section, i) => ({
      number: i + 1,
      name: `section ${i + 1}`,
      sheets: section.sheets ?? [],
      marks: (section.lines ?? []).map((line, j) => ({
        keys: line.gives ?? [],
        text: line.text,
        where: `section ${i + 1}, line ${j + 1}`,
      })),
    }));
  }
  return (source.passages ?? []).map((passage, i) => ({
    number: i + 1,
    name: `passage ${i + 1}`,
    sheets: passage.sheets ?? [],
    marks: (passage.paragraphs ?? []).map((p, j) => ({
      keys: p.gives ?? [],
      text: p.text,
      where: `passage ${i + 1}, paragraph ${p.label ?? j + 1}`,
    })),
  }));
}

export function answersOf(source: TestSource): AnswerKey {
  return source.answers ?? {};
}
