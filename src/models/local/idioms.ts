import type { SqlRow } from '@/platform/sqlite';
import { rowInt, rowOptText, rowText, rowTextId } from './row';

/** One idiom or phrasal verb (tables "idioms" and "phrasalverb"; the screens know which). */
export class IdiomsPhrasal {
  constructor(
    public id: number,
    public keyword: string,
    /** Several senses are numbered and kept one a line. */
    public definition: string,
    public examples: string | null,
    public favorite: number,
  ) {}

  static fromRow(row: SqlRow): IdiomsPhrasal {
    return new IdiomsPhrasal(
      rowTextId(row, 'id'),
      rowText(row, 'keyword'),
      rowText(row, 'definition'),
      rowOptText(row, 'examples'),
      rowInt(row, 'favorite'),
    );
  }

  /** The examples part of the shared text; "" when the entry has none. */
  getExampleShare(): string {
    return this.examples === null ? '' : `Example:  \n${this.examples}`;
  }
}
