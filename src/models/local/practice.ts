import type { SqlRow } from '@/platform/sqlite';
import { rowInt, rowText } from './row';

/** One practice test of the table "result": its number, the best score stored and its size. */
export class PracticeModel {
  constructor(
    public testNumber: number,
    public score: number,
    public totalQuestion: number,
  ) {}

  /** Takes a score read back from the database, or a new best. */
  setScore(score: number): void {
    this.score = score;
  }

  static fromRow(row: SqlRow): PracticeModel {
    const model = new PracticeModel(
      rowInt(row, 'test_number'),
      rowInt(row, 'score'),
      rowInt(row, 'total_question'),
    );
    rowText(row, 'time_done');
    return model;
  }
}
