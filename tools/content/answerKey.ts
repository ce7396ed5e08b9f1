/** The shipped answer key: "assets/<module>/<testId>/answer_test.json". */
import type { AnswerKey } from '../../content/schema';
import { compareKeys } from './keys';
import { unitsOf, type TestSource } from './model';
import { keyWithUnitForms } from './unitForms';

export interface AnswerKeyEntry {
  question: string;
  answer: string;
  multiple_choice?: true;
  real_answer?: string;
}

/** One entry per key in question order; "multiple_choice" only on groups, "real_answer" only where given. */
export function answerKeyEntries(answers: AnswerKey): AnswerKeyEntry[] {
  return Object.keys(answers)
    .sort(compareKeys)
    .map((question) => {
      const spec = answers[question];
      if (!spec) throw new Error(`no answer for ${question}`);
      const entry: AnswerKeyEntry = { question, answer: spec.answer };
      if (spec.multipleChoice === true) entry.multiple_choice = true;
      if (spec.realAnswer !== undefined) entry.real_answer = spec.realAnswer;
      return entry;
    });
}

export function answerKeyJson(answers: AnswerKey): string {
  return `${JSON.stringify(answerKeyEntries(answers), null, 2)}\n`;
}

/** The key as shipped: every typed answer also accepted with the unit or symbol printed beside its gap. */
export function shippedKeyJson(source: TestSource): string {
  const sheets = unitsOf(source).flatMap((unit) => unit.sheets);
  return answerKeyJson(keyWithUnitForms(source.answers, sheets));
}
