// @vitest-environment node
import { spawn } from 'node:child_process';
import { connect, createServer } from 'node:net';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const root = resolve(import.meta.dirname, '..');

/**
 * Listening on port 0 lets the system pick an unused port. The promise resolves only after the
 * probe has closed, so the server under test can bind it.
 */
function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      // Read before closing, because a closed server no longer has an address.
      const address = probe.address();
      probe.close(() => done(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

/**
 * An accepted TCP connection is enough; no request is sent. A refused one means false, not a
 * failed test.
 */
function listening(port: number): Promise<boolean> {
  return new Promise((done) => {
    const socket = connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      done(true);
    });
    socket.once('error', () => done(false));
  });
}

/**
 * Checks at once, then again 200 ms after each miss. Running out of time gives false, which leaves
 * the failure to the caller's expect.
 */
async function until(check: () => Promise<boolean>, ms: number): Promise<boolean> {
  const deadline = Date.now() + ms;
  while (Date.now() < deadline) {
    if (await check()) return true;
    await new Promise((done) => setTimeout(done, 200));
  }
  return false;
}

describe('npm start', () => {
  it.each(['SIGTERM', 'SIGINT'] as const)(
    'frees both ports once npm gets %s',
    async (signal) => {
      const [apiPort, appPort] = [await freePort(), await freePort()];
      const npm = spawn('npm', ['start', '--silent'], {
        cwd: root,
        stdio: 'ignore',
        env: { ...process.env, BANDWISE_API_PORT: String(apiPort), BANDWISE_APP_PORT: String(appPort) },
      });
      try {
        const up = await until(async () => (await listening(apiPort)) && (await listening(appPort)), 30_000);
        expect(up).toBe(true);
        npm.kill(signal);
        // Asks the ports rather than npm, whose own exit would not prove that both servers are
        // gone. The 15 s leave room for the 5 s after which scripts/start.mjs kills a child that
        // lingers.
        const down = await until(
          async () => !(await listening(apiPort)) && !(await listening(appPort)),
          15_000,
        );
        expect(down).toBe(true);
      } finally {
        // Runs after a failed expectation too; if npm has already exited, it does nothing.
        npm.kill('SIGKILL');
      }
    },
    60_000,
  );
});
