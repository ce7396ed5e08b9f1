// npm test: typecheck, lint, format check, the check of the native projects, unit and component tests,
// the build, its start-up size budget and the browser tests.
// Every step runs even when another one failed, so one run reports everything; the totals of the
// test runs end the output as "N passed, N failed".
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');
const startedAt = Date.now();
const tmp = resolve(root, '.tmp');
mkdirSync(tmp, { recursive: true });
const node = process.execPath;
const bin = (name, file) => resolve(root, 'node_modules', name, file);

/** A free loopback port for the browser tests' server. */
const freePort = () =>
  new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => done(port));
    });
  });

// The app is built once: the build the budget is checked on is the one the browser tests serve, made
// for the address their local server will listen on.
const port = process.env.E2E_PORT ?? String(await freePort());
const dist = resolve(tmp, `e2e-dist-${port}`);
const local = `http://127.0.0.1:${port}`;
const buildEnv = { VITE_API_BASE_URL: local, VITE_CONTENT_BASE_URL: `${local}/content/` };
const e2eEnv = { E2E_PORT: port, E2E_DIST: dist, E2E_SKIP_BUILD: '1' };

const steps = [
  ['typecheck', [bin('typescript', 'bin/tsc'), '-b', '--noEmit']],
  ['lint', [bin('eslint', 'bin/eslint.js'), '.', '--max-warnings', '0']],
  ['format', [bin('prettier', 'bin/prettier.cjs'), '--check', '.', '--log-level', 'warn']],
  ['native', [bin('tsx', 'dist/cli.mjs'), resolve(root, 'scripts/native/check.ts')]],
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
  [
    'build',
    [
      bin('vite', 'bin/vite.js'),
      'build',
      '--manifest',
      '--outDir',
      dist,
      '--emptyOutDir',
      '--logLevel',
      'warn',
    ],
    null,
    buildEnv,
  ],
  ['budget', [resolve(root, 'scripts/budget.mjs'), dist]],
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
    e2eEnv,
  ],
];

const only = process.argv.slice(2);
// Every step starts at once but for those that need another's result: the budget reads the build, and
// the browser tests serve it. They also wait for the unit tests, which take every core, so the
// timing-sensitive browser tests share the machine with at most the checks' last core or two (lint runs
// longest). Each step's output is shown whole, in order, once it is done.
const after = { budget: ['build'], e2e: ['unit', 'build', 'budget'] };

function run(name, args, env = {}) {
  const began = Date.now();
  return new Promise((done) => {
    const child = spawn(node, args, { cwd: root, env: { ...process.env, FORCE_COLOR: '1', ...env } });
    const output = [];
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    child.on('close', (status) =>
      done({ name, status, output: Buffer.concat(output), seconds: (Date.now() - began) / 1000 }),
    );
  });
}

const failed = [];
let passed = 0;
let failedTests = 0;
function report({ name, status, output, seconds }, reportFile) {
  console.log(`\n=== ${name} (${seconds.toFixed(1)} s) ===`);
  process.stdout.write(output);
  if (status !== 0) failed.push(name);
  if (reportFile && existsSync(resolve(tmp, reportFile))) {
    const totals = JSON.parse(readFileSync(resolve(tmp, reportFile), 'utf8'));
    passed += totals.numPassedTests;
    failedTests += totals.numFailedTests;
  }
}

const chosen = steps.filter(([name]) => only.length === 0 || only.includes(name));
for (const [, , reportFile] of chosen) if (reportFile) rmSync(resolve(tmp, reportFile), { force: true });
const running = new Map();
for (const [name, args, , env] of chosen) {
  const before = (after[name] ?? []).map((step) => running.get(step)).filter(Boolean);
  running.set(
    name,
    Promise.all(before).then(() => run(name, args, env)),
  );
}
for (const [name, , reportFile] of chosen) report(await running.get(name), reportFile);
rmSync(dist, { recursive: true, force: true });

console.log(`\n${failed.length ? `Failed steps: ${failed.join(', ')}` : 'All steps passed.'}`);
console.log(`${passed} passed, ${failedTests} failed`);
const green = !failed.length && !failedTests;
// A whole run's time, which the benchmarks report against CI's limit.
if (only.length === 0) {
  const record = { seconds: (Date.now() - startedAt) / 1000, green, at: new Date().toISOString() };
  writeFileSync(resolve(tmp, 'last-test-run.json'), `${JSON.stringify(record)}\n`);
}
process.exit(green ? 0 : 1);
