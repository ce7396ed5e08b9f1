/*
 * Builds a slang entry from one database row, looking up each column by its exact, case-sensitive
 * name.
 */
import type { SqlRow } from '@/platform/sqlite';
import { rowInt, rowText } from './row';

/** One slang entry of "slangDB.db"; the four texts are HTML fragments. */
export class SlangModel {
  constructor(
    public slangID: number,
    public slang: string,
    public define: string,
    public example: string,
    public etymology: string,
    public synonyms: string,
    public favorite: number,
  ) {}

  static fromRow(row: SqlRow): SlangModel {
    // Unlike the word list's text ids, SlangID must be stored as a number; the text "12" raises
    // RowFormatError.
    return new SlangModel(
      rowInt(row, 'SlangID'),
      rowText(row, 'Slang'),
      rowText(row, 'Define'),
      rowText(row, 'Example'),
      rowText(row, 'Etymology'),
      rowText(row, 'Synonyms'),
      rowInt(row, 'favorite'),
    );
  }
}
