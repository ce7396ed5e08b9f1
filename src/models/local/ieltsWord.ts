/*
 * Turns one database row of the word list into a typed entry; a column that is missing or holds
 * another type raises RowFormatError, so no half-filled entry comes out.
 */
import type { SqlRow } from '@/platform/sqlite';
import { rowInt, rowText, rowTextId } from './row';

/** One entry of the IELTS word list (table "ielts_word"). */
export class IeltsWord {
  constructor(
    public id: number,
    public keyword: string,
    public partOfSpeech: string,
    public definition: string,
    /** 1 favourite, 0 not. */
    public favorite: number,
  ) {}

  static fromRow(row: SqlRow): IeltsWord {
    return new IeltsWord(
      rowTextId(row, 'id'),
      rowText(row, 'keyword'),
      rowText(row, 'part_of_speech'),
      rowText(row, 'definition'),
      rowInt(row, 'favorite'),
    );
  }
}
