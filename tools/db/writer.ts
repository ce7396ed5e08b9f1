// Writes a database file with sql.js, the same engine the app's browser build and tests read it with.
import { writeFileSync } from 'node:fs';
import initSqlJs from 'sql.js';
import { createTableSql, type Table } from './schema.ts';

export type Value = string | number | null;
export type Rows = Record<string, Value[][]>;

/** Creates the tables and inserts the rows in the given order, which is the order the app lists them in. */
export async function writeDatabase(path: string, tables: Table[], rows: Rows): Promise<number> {
  const SQL = await initSqlJs();
  const db = new SQL.Database();
  try {
    db.run('BEGIN');
    for (const table of tables) {
      db.run(createTableSql(table));
      const names = table.columns.map((c) => `"${c.name}"`).join(', ');
      const marks = table.columns.map(() => '?').join(', ');
      const insert = db.prepare(`INSERT INTO "${table.name}" (${names}) VALUES (${marks})`);
      for (const row of rows[table.name] ?? []) {
        if (row.length !== table.columns.length)
          throw new Error(`${table.name}: a row of ${row.length} values`);
        insert.run(row);
      }
      insert.free();
    }
    db.run('COMMIT');
    db.run('VACUUM');
    const bytes = db.export();
    writeFileSync(path, bytes);
    return bytes.length;
  } finally {
    db.close();
  }
}
