// npm test: typecheck, lint, format check, unit and component tests, the build and the browser tests.
// Every step runs even when an earlier one failed, so one run reports everything; the totals of the
// test runs end the output as "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');
const tmp = resolve(root, '.tmp');
mkdirSync(tmp, { recursive: true });
const node = process.execPath;
const bin = (name, file) => resolve(root, 'node_modules', name, file);

const steps = [
  ['typecheck', [bin('typescript', 'bin/tsc'), '-b', '--noEmit']],
  ['lint', [bin('eslint', 'bin/eslint.js'), '.', '--max-warnings', '0']],
  ['format', [bin('prettier', 'bin/prettier.cjs'), '--check', '.', '--log-level', 'warn']],
  [
    'unit',
    [
      bin('vitest', 'vitest.mjs'),
      'run',
      '--reporter=default',
      '--reporter=json',
      `--outputFile=${tmp}/unit.json`,
    ],
    'unit.json',
  ],
  ['build', [bin('vite', 'bin/vite.js'), 'build', '--logLevel', 'warn']],
  [
    'e2e',
    [
      bin('vitest', 'vitest.mjs'),
      'run',
      '--config',
      'vitest.e2e.config.ts',
      '--reporter=default',
      '--reporter=json',
      `--outputFile=${tmp}/e2e.json`,
    ],
    'e2e.json',
  ],
];

const only = process.argv.slice(2);
const failed = [];
let passed = 0;
let failedTests = 0;
for (const [name, args, report] of steps) {
  if (only.length && !only.includes(name)) continue;
  if (report) rmSync(resolve(tmp, report), { force: true });
  console.log(`\n=== ${name} ===`);
  const result = spawnSync(node, args, { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) failed.push(name);
  if (report && existsSync(resolve(tmp, report))) {
    const totals = JSON.parse(readFileSync(resolve(tmp, report), 'utf8'));
    passed += totals.numPassedTests;
    failedTests += totals.numFailedTests;
  }
}

console.log(`\n${failed.length ? `Failed steps: ${failed.join(', ')}` : 'All steps passed.'}`);
console.log(`${passed} passed, ${failedTests} failed`);
process.exit(failed.length || failedTests ? 1 : 0);
