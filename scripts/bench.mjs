// npm run bench: runs every bench/*.mjs in turn; each prints its figures. Not a test: nothing fails here.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');
const only = process.argv.slice(2);
const files = readdirSync(resolve(root, 'bench'))
  .filter((name) => name.endsWith('.mjs'))
  .filter((name) => only.length === 0 || only.some((filter) => name.includes(filter)))
  .sort();
for (const file of files) {
  console.log(`\n## ${file.replace(/\.mjs$/, '')}`);
  const run = spawnSync(process.execPath, ['--import', 'tsx', resolve(root, 'bench', file)], {
    cwd: root,
    stdio: 'inherit',
  });
  if (run.status !== 0) console.log(`(${file} did not finish: exit ${run.status})`);
}
