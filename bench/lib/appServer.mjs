// The built app on the local API server, for the benchmarks that need both: a free port, the build
// pointed at it, the server on a fresh data folder, the demo learner signed in.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build } from 'vite';
import { SERVER_MAIN, SERVER_NODE_ARGS } from '../../server/nodeArgs.mjs';

const root = resolve(import.meta.dirname, '../..');

async function freePort() {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => done(port));
    });
  });
}

async function startServer(port, webDir, dataDir) {
  const server = spawn(process.execPath, [...SERVER_NODE_ARGS, SERVER_MAIN], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      BANDWISE_API_PORT: String(port),
      BANDWISE_DATA_DIR: dataDir,
      BANDWISE_WEB_DIR: webDir,
      BANDWISE_LOG: '0',
    },
  });
  const base = `http://127.0.0.1:${port}`;
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline) {
    if (server.exitCode !== null) throw new Error('the local server stopped while starting');
    try {
      if ((await fetch(`${base}/meta`)).ok) return server;
    } catch {
      // not listening yet
    }
    await new Promise((done) => setTimeout(done, 250));
  }
  server.kill('SIGTERM');
  throw new Error('the local server did not start');
}

/** The stored-user JSON of the demo learner. */
export async function signedInUser(base) {
  const reply = await fetch(`${base}/users/sign-in`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ account: 'demo@bandwise.test', password: 'bandwise-demo' }),
  });
  const body = await reply.json();
  if (!reply.ok || !body.data) throw new Error(`the demo learner could not sign in (${reply.status})`);
  return JSON.stringify(body.data);
}

/**
 * Builds the app into `.tmp/bench/<name>` against a local server on a free port and starts that
 * server; `stop` ends it and removes its data.
 */
export async function startBuiltApp(name, env = {}) {
  const port = await freePort();
  const base = `http://127.0.0.1:${port}`;
  const dist = join(root, '.tmp/bench', name);
  const dataDir = mkdtempSync(join(tmpdir(), 'bandwise-bench-'));
  Object.assign(process.env, { VITE_API_BASE_URL: base, VITE_CONTENT_BASE_URL: `${base}/content/`, ...env });
  await build({
    root,
    configFile: join(root, 'vite.config.ts'),
    logLevel: 'silent',
    build: { outDir: dist, emptyOutDir: true, manifest: true },
  });
  const server = await startServer(port, dist, dataDir);
  return {
    base,
    async stop() {
      server.kill('SIGTERM');
      await new Promise((done) => server.once('exit', done));
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
