/** The shipped answer key: "assets/<module>/<testId>/answer_test.json". */
import type { AnswerKey } from '../../content/schema';
import { compareKeys } from './keys';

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
