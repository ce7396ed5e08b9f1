import type { SqlRow } from '@/platform/sqlite';
import { rowInt, rowText } from './row';

export type OptionLetter = 'a' | 'b' | 'c' | 'd';

/** One multiple-choice question of a practice test (the learner's answers are the quiz's own). */
export class QuestionModel {
  constructor(
    public question: string,
    public optiona: string,
    public optionb: string,
    public optionc: string,
    public optiond: string,
    /** The full text of the right option. */
    public answer: string,
  ) {}

  static fromRow(row: SqlRow): QuestionModel {
    const model = new QuestionModel(
      rowText(row, 'question'),
      rowText(row, 'optiona'),
      rowText(row, 'optionb'),
      rowText(row, 'optionc'),
      rowText(row, 'optiond'),
      rowText(row, 'answer'),
    );
    rowInt(row, 'test_number');
    return model;
  }

  optionText(letter: OptionLetter): string {
    return { a: this.optiona, b: this.optionb, c: this.optionc, d: this.optiond }[letter];
  }
}
