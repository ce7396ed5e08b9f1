/*
 * Opens the SQLite file of a data folder, sets up the connection and runs the outstanding schema
 * steps before handing the handle out, so callers can rely on the full schema.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { migrations } from './migrations';

export type Db = Database.Database;

export const DB_FILE_NAME = 'bandwise.sqlite';

/** Opens (creating when needed) the database of a data folder and brings its schema up to date. */
export function openDatabase(dataDir: string): Db {
  mkdirSync(dataDir, { recursive: true });
  const db = new Database(join(dataDir, DB_FILE_NAME));
  db.pragma('journal_mode = WAL');
  db.pragma('synchronous = NORMAL');
  // Foreign key checking is set per connection, and the ON DELETE CASCADE clauses of the schema
  // depend on it.
  db.pragma('foreign_keys = ON');
  db.pragma('busy_timeout = 5000');
  migrate(db);
  return db;
}

function migrate(db: Db): void {
  db.exec('CREATE TABLE IF NOT EXISTS schema_version (version INTEGER NOT NULL)');
  const row = db.prepare('SELECT version FROM schema_version').get() as { version: number } | undefined;
  const current = row?.version ?? 0;
  if (current >= migrations.length) return;
  // Steps and version commit together, so a failing step rolls back all of them and the next start
  // retries from the old version.
  db.transaction(() => {
    for (let step = current; step < migrations.length; step += 1) db.exec(migrations[step] as string);
    db.prepare('DELETE FROM schema_version').run();
    db.prepare('INSERT INTO schema_version (version) VALUES (?)').run(migrations.length);
  })();
}
