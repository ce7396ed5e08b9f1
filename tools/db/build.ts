// npm run db:build [-- --out DIR]: rebuilds public/assets/db/ielts_database.db and slangDB.db from the sources.
import { mkdirSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildContent, writeContent } from './content.ts';

/**
 * Runs the build from the command line and prints row counts, file sizes and dropped words. The
 * content is built and checked before the target directory is created, so a failed check leaves
 * the existing databases as they were.
 */
const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '../..');

/**
 * A path after --out is relative to the working directory, the default to the repository. A
 * trailing --out without a value gives the default.
 */
function outDir(argv: string[]): string {
  const at = argv.indexOf('--out');
  return at >= 0 && argv[at + 1] ? resolve(argv[at + 1] as string) : resolve(repoRoot, 'public/assets/db');
}

const started = Date.now();
const target = outDir(process.argv.slice(2));
const content = buildContent();
mkdirSync(target, { recursive: true });
const sizes = await writeContent(content, target);

for (const [name, rows] of Object.entries({ ...content.main, ...content.slang })) {
  console.log(`${name}: ${rows.length} rows`);
}
for (const [file, bytes] of Object.entries(sizes)) console.log(`${file}: ${(bytes / 1024).toFixed(0)} KiB`);
console.log('Dropped by the review filters:');
for (const line of content.drops.lines()) console.log(`  ${line}`);
console.log(`Written to ${target} in ${((Date.now() - started) / 1000).toFixed(1)} s`);
