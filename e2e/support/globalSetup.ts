/*
 * Gives the browser tests a running app to talk to. A port is settled first, because the build
 * compiles that address into the app and the API server then listens on it, with a new temporary
 * data directory. The tests learn the address through the provided baseUrl, which is set only once
 * /meta has answered. The returned function ends the run by stopping the server and then deleting
 * what it used.
 */
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { TestProject } from 'vitest/node';
import { SERVER_MAIN, SERVER_NODE_ARGS } from '../../server/nodeArgs.mjs';

const root = resolve(import.meta.dirname, '../..');

/** A free loopback port, so several runs (and a dev server) can live side by side. */
async function freePort(): Promise<number> {
  if (process.env.E2E_PORT) return Number(process.env.E2E_PORT);
  // Listening on port 0 makes the system pick an unused port. The probe is closed before the
  // number is handed on, because the server has to bind that same port.
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => done(port));
    });
  });
}

/** Builds the app against the test server's address, then runs the local API server serving it. */
export default async function setup(project: TestProject) {
  const port = await freePort();
  const base = `http://127.0.0.1:${port}`;
  // npm test builds the app once, for this port, and hands it over (E2E_DIST, E2E_SKIP_BUILD=1).
  const dist = process.env.E2E_DIST ?? join(root, `.tmp/e2e-dist-${port}`);
  if (process.env.E2E_SKIP_BUILD !== '1') {
    const build = spawnSync(
      'npx',
      ['vite', 'build', '--outDir', dist, '--emptyOutDir', '--logLevel', 'warn'],
      {
        cwd: root,
        stdio: 'inherit',
        env: { ...process.env, VITE_API_BASE_URL: base, VITE_CONTENT_BASE_URL: `${base}/content/` },
      },
    );
    if (build.status !== 0) throw new Error('building the app for the browser tests failed');
  }

  const dataDir = mkdtempSync(join(tmpdir(), 'bandwise-e2e-'));
  const server: ChildProcess = spawn(process.execPath, [...SERVER_NODE_ARGS, SERVER_MAIN], {
    cwd: root,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: {
      ...process.env,
      BANDWISE_API_PORT: String(port),
      BANDWISE_DATA_DIR: dataDir,
      BANDWISE_WEB_DIR: dist,
      BANDWISE_DEV_ENDPOINTS: '1',
      BANDWISE_LOG: '0',
    },
  });
  await waitForServer(`${base}/meta`, server);
  project.provide('baseUrl', base);

  return async () => {
    server.kill('SIGTERM');
    // Deleting waits for the exit, since the server works from these directories while it runs.
    await new Promise((done) => server.once('exit', done));
    rmSync(dataDir, { recursive: true, force: true });
    // A build that was handed over stays; only one made here is removed.
    if (process.env.E2E_SKIP_BUILD !== '1') rmSync(dist, { recursive: true, force: true });
  };
}

/**
 * Asks every 250 ms for up to 60 s. A refused connection or an error status counts as not ready
 * yet.
 */
async function waitForServer(url: string, server: ChildProcess): Promise<void> {
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline) {
    if (server.exitCode !== null) throw new Error('the local API server stopped while starting');
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((done) => setTimeout(done, 250));
  }
  throw new Error(`the local API server did not answer at ${url}`);
}

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}
