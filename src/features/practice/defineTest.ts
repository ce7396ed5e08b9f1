/** Short builders the per-test data modules are written with. */
import type {
  BlockLayout,
  DropDownQuestion,
  FormAnswerBlock,
  MultiChoiceGroup,
  QuestionControl,
  SingleChoiceQuestion,
  TextQuestion,
} from './testDefinition';

function range(first: number, last: number): number[] {
  return Array.from({ length: last - first + 1 }, (_, index) => first + index);
}

/** "A" to "J": capital letters from `first` to `last`. */
export function letters(first: string, last: string): string[] {
  const start = first.charCodeAt(0);
  return Array.from({ length: last.charCodeAt(0) - start + 1 }, (_, index) =>
    String.fromCharCode(start + index),
  );
}

/** Text rows for questions `first` to `last`. */
export function textRows(
  first: number,
  last: number,
  options: Omit<TextQuestion, 'kind' | 'question'> = {},
): TextQuestion[] {
  return range(first, last).map((question) => ({ kind: 'inputAnswer', question, ...options }));
}

/** Text rows for questions `first` to `last` in two focus chains: the first ends at `endsAt`. */
export function splitTextRows(first: number, last: number, endsAt: number): TextQuestion[] {
  return textRows(first, last).map((row) => (row.question === endsAt ? { ...row, endsChain: true } : row));
}

/** Single-choice rows for questions `first` to `last`, each offering `choices`. */
export function choiceRows(first: number, last: number, choices: readonly string[]): SingleChoiceQuestion[] {
  return range(first, last).map((question) => ({ kind: 'rowOption', question, letters: choices }));
}

/** One multi-select group over questions `first` to `last`. */
export function choiceGroup(
  first: number,
  last: number,
  choices: readonly string[],
  maxChoice: number,
  options: { numbered?: boolean } = {},
): MultiChoiceGroup {
  return { kind: 'optionChoice', first, last, letters: choices, maxChoice, ...options };
}

/** Drop-down rows for questions `first` to `last`, all offering option list `list`. */
export function dropDowns(first: number, last: number, list: number): DropDownQuestion[] {
  return range(first, last).map((question) => ({ kind: 'dropDown', question, list }));
}

/** A block: its images (file names, put under the test's folder), heading and controls. */
export function block(
  testId: string,
  heading: string,
  images: readonly string[],
  controls: readonly (QuestionControl | readonly QuestionControl[])[],
  layout?: BlockLayout,
): FormAnswerBlock {
  return {
    heading,
    images: images.map((name) => `${testId}/${name}`),
    controls: controls.flat(),
    ...(layout ? { layout } : {}),
  };
}
