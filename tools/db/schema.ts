// The tables of the two content databases, column by column, as the app reads them.

export type ColumnType = 'TEXT' | 'INTEGER';

export interface Column {
  name: string;
  type: ColumnType;
  /** Only "examples" may be NULL: the app fails a whole read on a NULL anywhere else. */
  nullable?: boolean;
}

export interface Table {
  name: string;
  columns: Column[];
}

const text = (name: string, nullable = false): Column => ({ name, type: 'TEXT', nullable });
const integer = (name: string): Column => ({ name, type: 'INTEGER' });

// "id" is text holding a whole number: with text affinity an integer argument compares as its decimal text.
const phraseColumns = [
  text('id'),
  text('keyword'),
  text('definition'),
  text('examples', true),
  integer('favorite'),
];

export const MAIN_TABLES: Table[] = [
  { name: 'idioms', columns: phraseColumns },
  { name: 'phrasalverb', columns: phraseColumns },
  {
    name: 'ielts_word',
    columns: [text('id'), text('keyword'), text('part_of_speech'), text('definition'), integer('favorite')],
  },
  { name: 'irregular_verb', columns: [text('keyword'), text('past'), text('past_participle')] },
  {
    name: 'question',
    columns: [
      text('question'),
      text('optiona'),
      text('optionb'),
      text('optionc'),
      text('optiond'),
      text('answer'),
      integer('test_number'),
    ],
  },
  {
    name: 'result',
    columns: [integer('test_number'), integer('score'), integer('total_question'), text('time_done')],
  },
];

export const SLANG_TABLES: Table[] = [
  {
    name: 'Slangs',
    columns: [
      integer('SlangID'),
      text('Slang'),
      text('Define'),
      text('Example'),
      text('Etymology'),
      text('Synonyms'),
      integer('favorite'),
    ],
  },
];

export const MAIN_DB_FILE = 'ielts_database.db';
export const SLANG_DB_FILE = 'slangDB.db';

/** Ids the app's notifications use for themselves (the daily reminder and push messages): no word may take them. */
export const RESERVED_WORD_IDS = new Set([0, 11]);

export function createTableSql(table: Table): string {
  const columns = table.columns.map((c) => `"${c.name}" ${c.type}${c.nullable ? '' : ' NOT NULL'}`);
  return `CREATE TABLE "${table.name}" (${columns.join(', ')})`;
}
