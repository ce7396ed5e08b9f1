// npm run bench: runs every bench/*.mjs in turn; each prints its figures, and the targets met or missed
// are summed up at the end. Not a test: nothing fails here.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { resolve } from 'node:path';

/**
 * Every path starts at the repository root, so the script gives the same result from any working
 * directory.
 */
const root = resolve(import.meta.dirname, '..');
const only = process.argv.slice(2);
/**
 * Arguments are matched as substrings and one match is enough, so `startup` picks every benchmark
 * with that text in its name; with no arguments all are kept.
 */
const files = readdirSync(resolve(root, 'bench'))
  .filter((name) => name.endsWith('.mjs'))
  .filter((name) => only.length === 0 || only.some((filter) => name.includes(filter)))
  .sort();
console.log(
  `Benchmarks: ${files.length} of them, each building the app and driving chromium at 4x CPU slowdown; ` +
    'this takes several minutes (about 25 for all). Run one with `npm run bench -- startup`.',
);
const verdicts = [];
for (const file of files) {
  console.log(`\n## ${file.replace(/\.mjs$/, '')}`);
  const child = spawn(process.execPath, ['--import', 'tsx', resolve(root, 'bench', file)], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // Holds the unfinished last line, since a chunk may end anywhere: `x: m` followed by `et\n` must
  // be tested as the one line `x: met`.
  let pending = '';
  child.stdout.on('data', (chunk) => {
    process.stdout.write(chunk);
    pending += chunk;
    const lines = pending.split('\n');
    pending = lines.pop() ?? '';
    verdicts.push(...lines.filter((line) => /: (met|missed)$/.test(line)));
  });
  // Waiting here runs the benchmarks one at a time. `close` fires after stdout has ended, so
  // `pending` is final when the next line tests it.
  const status = await new Promise((done) => child.on('close', done));
  if (/: (met|missed)$/.test(pending)) verdicts.push(pending);
  // The text ends in `: missed` so that the count below includes a benchmark that broke off.
  if (status !== 0) verdicts.push(`${file}: did not finish (exit ${status}): missed`);
}
console.log('\n## targets');
for (const line of verdicts) console.log(line);
const missed = verdicts.filter((line) => line.endsWith(': missed')).length;
console.log(`${verdicts.length - missed} met, ${missed} missed`);
