// The local API server's load test: GET "/discover" paged by "offset" over 10,000 seeded answers from 50
// concurrent keep-alive clients (server/bench/discover.ts), reported as two short lines.
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';
import { verdict } from './lib/targets.mjs';

const root = resolve(import.meta.dirname, '..');
/**
 * spawnSync holds this script until the load test exits. Its stdout is piped so the figures can be
 * parsed below, while stderr goes straight to the terminal.
 */
const run = spawnSync(process.execPath, ['--import', 'tsx', resolve(root, 'server/bench/discover.ts')], {
  cwd: root,
  encoding: 'utf8',
  stdio: ['ignore', 'pipe', 'inherit'],
  env: { ...process.env, BENCH_CLIENTS: process.env.BENCH_CLIENTS ?? '50' },
});

/**
 * Searching from the end picks the last line that opens with a brace, so log lines around the
 * figures, or an earlier JSON line, don't matter.
 */
const line = run.stdout
  .split('\n')
  .map((text) => text.trim())
  .reverse()
  .find((text) => text.startsWith('{'));
if (run.status !== 0 || !line) {
  // The status is null, and prints as such, when a signal ended the child.
  console.log(`server load test did not finish (exit ${run.status})`);
  // Setting exitCode marks the failure but lets the script end by itself.
  process.exitCode = 1;
} else {
  const figures = JSON.parse(line);
  const clients = process.env.BENCH_CLIENTS ?? '50';
  console.log(
    `GET /discover, ${clients} clients, offset paging over 10,000 answers: p50 ${figures.p50_ms} ms, ` +
      `p99 ${figures.p99_ms} ms, ${figures.requests} requests`,
  );
  console.log(verdict('GET /discover p99', figures.p99_ms, 20, 'ms', { shown: `${figures.p99_ms} ms` }));
  console.log(
    verdict('server peak memory (VmHWM)', figures.peak_rss_mb, 150, 'MB', {
      shown: `${figures.peak_rss_mb} MB`,
    }),
  );
}
