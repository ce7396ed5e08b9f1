import type { SqlRow } from '@/platform/sqlite';
import { rowInt, rowText } from './row';

export type OptionLetter = 'a' | 'b' | 'c' | 'd';

/** One multiple-choice question of a practice test, with the learner's answer while the test is taken. */
export class QuestionModel {
  /** Whether the confirmed choice was right. */
  isCorrect = false;
  /** The letter the learner confirmed, "" before that. */
  choice: OptionLetter | '' = '';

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

  /** Confirms the learner's letter and grades it: right only when its text is the answer, exactly. */
  grade(letter: OptionLetter): boolean {
    this.choice = letter;
    this.isCorrect = this.optionText(letter) === this.answer;
    return this.isCorrect;
  }

  /** Forgets the learner's answer (a new attempt). */
  clearAnswer(): void {
    this.choice = '';
    this.isCorrect = false;
  }

  optionText(letter: OptionLetter): string {
    return { a: this.optiona, b: this.optionb, c: this.optionc, d: this.optiond }[letter];
  }
}
