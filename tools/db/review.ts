// npx tsx tools/db/review.ts [--dir DIR] [--count N] [--seed S]: prints random rows of every table for reading.
import { readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import initSqlJs from 'sql.js';
import { randomInt, seededRandom } from './random.ts';
import { MAIN_DB_FILE, MAIN_TABLES, SLANG_DB_FILE, SLANG_TABLES } from './schema.ts';

/**
 * Gives the argument right after the flag, or the fallback when the flag is absent or comes last.
 */
function option(argv: string[], name: string, fallback: string): string {
  const at = argv.indexOf(name);
  return at >= 0 ? (argv[at + 1] ?? fallback) : fallback;
}

const argv = process.argv.slice(2);
const dir = resolve(
  option(argv, '--dir', join(dirname(fileURLToPath(import.meta.url)), '../../public/assets/db')),
);
const count = Number(option(argv, '--count', '40'));
/**
 * One generator serves every table in turn, so a different count also changes which rows later
 * tables show.
 */
const random = seededRandom(Number(option(argv, '--seed', '1')));
const SQL = await initSqlJs();

for (const [file, tables] of [
  [MAIN_DB_FILE, MAIN_TABLES],
  [SLANG_DB_FILE, SLANG_TABLES],
] as const) {
  const db = new SQL.Database(readFileSync(join(dir, file)));
  for (const table of tables) {
    // sql.js returns no result set for an empty table, hence the fallback to an empty list.
    const rows = db.exec(`SELECT * FROM "${table.name}"`)[0]?.values ?? [];
    console.log(`\n=== ${file} / ${table.name}: ${rows.length} rows`);
    const picked = new Set<number>();
    // Repeated draws collapse in the set; the cap lets the loop end: 12 rows with a count of 40
    // stops at 12.
    while (picked.size < Math.min(count, rows.length)) picked.add(randomInt(random, rows.length));
    for (const i of [...picked].sort((a, b) => a - b)) {
      console.log(`[${i + 1}] ${(rows[i] ?? []).map((v) => String(v).replace(/\n/g, ' | ')).join(' || ')}`);
    }
  }
  db.close();
}
