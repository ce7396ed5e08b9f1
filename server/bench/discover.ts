// Load test of the community feed: seeds 10,000 shared answers into a temporary data folder, starts the
// server as a child process and pages GET "/discover" by "offset" from 50 keep-alive clients. Prints one
// JSON line: {"p50_ms", "p99_ms", "requests", "peak_rss_mb"} (peak RSS is the server's VmHWM).
//   npx tsx server/bench/discover.ts        (BENCH_SECONDS, BENCH_CLIENTS and BENCH_ANSWERS override)
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { Agent, request } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { openDatabase } from '../src/db/database';
import { MediaStore } from '../src/media/store';
import { seedIfEmpty } from '../src/seed';
import { seedBulkAnswers } from '../src/seed/bulk';
import { DEMO_ACCOUNT, DEMO_PASSWORD } from '../src/seed/learners';
import { SERVER_MAIN, SERVER_NODE_ARGS } from '../nodeArgs.mjs';

/**
 * A BENCH_ value that is set replaces the default, and Number turns its text into the number used
 * below.
 */
const SECONDS = Number(process.env.BENCH_SECONDS ?? 5);
const CLIENTS = Number(process.env.BENCH_CLIENTS ?? 50);
const ANSWERS = Number(process.env.BENCH_ANSWERS ?? 10_000);
/**
 * Replies that arrive in this first stretch are made but not counted, so start-up costs stay out
 * of the percentiles.
 */
const WARM_UP_MS = 1000;
/**
 * Sets the offset step alone: the request names no page size.
 */
const PAGE = 20;

const mainFile = resolve(dirname(fileURLToPath(import.meta.url)), '../..', SERVER_MAIN);

/**
 * Fills the folder and closes the database before the server process opens it. The row count is
 * read back from the table, so answers added by the ordinary seed widen the page range too.
 */
async function prepareData(dataDir: string): Promise<number> {
  const db = openDatabase(dataDir);
  await seedIfEmpty(db, new MediaStore(dataDir));
  seedBulkAnswers(db, ANSWERS);
  const total = (db.prepare('SELECT COUNT(*) FROM answers').pluck().get() as number) ?? 0;
  db.close();
  return total;
}

function startServer(dataDir: string): Promise<{ child: ChildProcess; url: string }> {
  // Splitting an empty string gives one empty item, which the filter drops; otherwise node would
  // receive an empty argument.
  const nodeArgs = (process.env.BENCH_NODE_ARGS ?? '').split(' ').filter(Boolean);
  const child = spawn(process.execPath, [...nodeArgs, ...SERVER_NODE_ARGS, mainFile], {
    env: { ...process.env, BANDWISE_DATA_DIR: dataDir, BANDWISE_API_PORT: '0', BANDWISE_LOG: '0' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolveStart, reject) => {
    // Output is gathered across chunks because the address line may arrive in pieces. The listener
    // stays attached afterwards and keeps the pipe drained.
    let output = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const match = /listening on (http:\/\/\S+)/.exec(output);
      if (match) resolveStart({ child, url: match[1] as string });
    });
    // Once the start has resolved this reject has no effect, so the SIGTERM at the end raises no
    // error.
    child.once('exit', (code) => reject(new Error(`server exited early with ${code}`)));
  });
}

/**
 * Each client has one request in flight at a time, so with this many sockets none waits for a free
 * one.
 */
const agent = new Agent({ keepAlive: true, maxSockets: CLIENTS });

function get(url: string, token: string): Promise<number> {
  return new Promise((resolveGet, reject) => {
    const req = request(
      url,
      { agent, headers: { Authorization: token, Accept: 'application/json' } },
      (res) => {
        // The body must be consumed: without it "end" does not fire and the socket does not go
        // back to the agent.
        res.resume();
        res.on('end', () => resolveGet(res.statusCode ?? 0));
      },
    );
    req.on('error', reject);
    req.end();
  });
}

async function signIn(url: string): Promise<string> {
  const response = await fetch(`${url}/users/sign-in`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ account: DEMO_ACCOUNT, password: DEMO_PASSWORD }),
  });
  return ((await response.json()) as { data: { token: string } }).data.token;
}

/**
 * Reads /proc, so it needs Linux and a process that is still running.
 */
function peakRssMb(pid: number): number {
  const status = readFileSync(`/proc/${pid}/status`, 'utf8');
  const kb = Number(/VmHWM:\s+(\d+) kB/.exec(status)?.[1] ?? 0);
  return Math.round((kb / 1024) * 10) / 10;
}

/**
 * Picks by rank from an ascending list: with 200 samples p99 is index 198. An empty list gives 0.
 */
const percentile = (sorted: number[], p: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] ?? 0;

const dataDir = mkdtempSync(join(tmpdir(), 'bandwise-bench-'));
/**
 * Declared outside the try so that the finally block can stop the server when a later step throws.
 */
let child: ChildProcess | undefined;
try {
  const total = await prepareData(dataDir);
  const started = await startServer(dataDir);
  child = started.child;
  const token = await signIn(started.url);
  // One page more than the data fills: 10,000 answers give 501 pages, the last at offset 10,000,
  // past the end.
  const pages = Math.ceil(total / PAGE) + 1;
  const latencies: number[] = [];
  const warmEnd = Date.now() + WARM_UP_MS;
  const end = warmEnd + SECONDS * 1000;

  const client = async (index: number) => {
    // Each client pages through the feed from its own starting page, as learners scrolling would.
    for (let page = (index * 7) % pages; Date.now() < end; page = (page + 1) % pages) {
      const begin = process.hrtime.bigint();
      const status = await get(`${started.url}/discover?offset=${page * PAGE}`, token);
      const ms = Number(process.hrtime.bigint() - begin) / 1e6;
      // One bad status rejects the Promise.all and ends the run without a result line.
      if (status !== 200) throw new Error(`GET /discover answered ${status}`);
      if (Date.now() > warmEnd) latencies.push(ms);
    }
  };
  await Promise.all(Array.from({ length: CLIENTS }, (_, i) => client(i)));
  latencies.sort((a, b) => a - b);
  const round = (value: number) => Math.round(value * 100) / 100;
  // The peak memory is read here because the finally block stops the process.
  console.log(
    JSON.stringify({
      p50_ms: round(percentile(latencies, 50)),
      p99_ms: round(percentile(latencies, 99)),
      requests: latencies.length,
      peak_rss_mb: peakRssMb(child.pid as number),
    }),
  );
} finally {
  agent.destroy();
  child?.kill('SIGTERM');
  rmSync(dataDir, { recursive: true, force: true });
}
