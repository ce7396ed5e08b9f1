// Test support: the shipped content databases (or a fixture) behind in-memory database files.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { databaseFiles } from '@/platform/sqlite';
import { MemoryDatabaseFiles, nodeSqlJs } from '@/platform/sqlite.memory';
import { SqfLiteHelper } from './sqfLiteHelper';
import { SqfSlangHelper } from './sqfSlangHelper';

export const MAIN_FILE = 'ielts_database.db';
export const SLANG_FILE = 'slangDB.db';
export const DB_DIR = '/data/databases';

const shipped = new Map<string, Uint8Array>();

/** The committed asset file (read once per test file). */
export function shippedDatabase(name: string): Uint8Array {
  let bytes = shipped.get(name);
  if (!bytes) {
    // Tests run from the repository root (in jsdom, import.meta.url is not a file URL).
    bytes = new Uint8Array(readFileSync(join(process.cwd(), 'public/assets/db', name)));
    shipped.set(name, bytes);
  }
  return bytes;
}

/** Forgets the open databases, as a restart of the app does. */
export function closeContentDatabases(): void {
  SqfLiteHelper.database.reset();
  SqfSlangHelper.database.reset();
}

/** A fresh app whose assets hold the given database images (default: the shipped ones). */
export function installContentDatabases(
  assets: Record<string, Uint8Array> = {
    [`assets/db/${MAIN_FILE}`]: shippedDatabase(MAIN_FILE),
    [`assets/db/${SLANG_FILE}`]: shippedDatabase(SLANG_FILE),
  },
  files: Map<string, Uint8Array> = new Map(),
): MemoryDatabaseFiles {
  closeContentDatabases();
  const memory = new MemoryDatabaseFiles(files, new Map(Object.entries(assets)));
  databaseFiles.set(memory);
  return memory;
}

/** Builds a database image from statements (fixtures). */
export async function buildImage(
  statements: string[],
  rows: [string, unknown[][]][] = [],
): Promise<Uint8Array> {
  const SQL = await nodeSqlJs();
  const db = new SQL.Database();
  for (const sql of statements) db.run(sql);
  for (const [sql, values] of rows) {
    const statement = db.prepare(sql);
    for (const row of values) statement.run(row as never);
    statement.free();
  }
  const image = db.export();
  db.close();
  return image;
}

/** The CREATE TABLE statements of a shipped database, so fixtures have exactly its columns and types. */
export async function shippedSchema(name: string): Promise<string[]> {
  const SQL = await nodeSqlJs();
  const db = new SQL.Database(shippedDatabase(name));
  const [result] = db.exec("SELECT sql FROM sqlite_master WHERE type = 'table'");
  db.close();
  return (result?.values ?? []).map(([sql]) => String(sql));
}
