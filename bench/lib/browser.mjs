// Shared pieces of the browser benchmarks: a static file server, chromium, CPU throttling, medians.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { chromium } from 'playwright-core';
import { chromiumArgs, findChromium } from '../../e2e/support/chromium.ts';

/**
 * Looked up by extension exactly as written, lower case only; other extensions are sent as
 * application/octet-stream.
 */
const types = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.wasm': 'application/wasm',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.db': 'application/octet-stream',
};

/** Serves a built web app folder on loopback (index.html for unknown paths). */
export async function serveDir(dir) {
  const server = createServer((request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url, 'http://x').pathname)).replace(
      /^(\.\.[/\\])+/,
      '',
    );
    let file = join(dir, path);
    // A missing asset also gets index.html with status 200, so a wrong path shows up as HTML, not
    // as a 404.
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(dir, 'index.html');
    response.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(response);
  });
  // Port 0 lets the system choose a free port, which address() can report only once the server is
  // listening.
  await new Promise((done) => server.listen(0, '127.0.0.1', done));
  return {
    url: `http://127.0.0.1:${server.address().port}/`,
    close: () => new Promise((done) => server.close(done)),
  };
}

export async function launch() {
  // playwright-core brings no browser of its own, so the path has to be supplied.
  return chromium.launch({ executablePath: findChromium(), headless: true, args: chromiumArgs });
}

/** A fresh page with the CPU slowed down `rate` times, in a phone viewport unless told otherwise. */
export async function throttledPage(browser, { rate = 4, viewport = { width: 390, height: 844 } } = {}) {
  // Touch is always on, but the mobile layout depends on width: 390 is mobile, 844 is not.
  const context = await browser.newContext({ viewport, hasTouch: true, isMobile: viewport.width < 600 });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // The slowdown belongs to this page, so each new page needs its own session; rate 1 means full
  // speed. The caller closes the context.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { page, context, cdp };
}

/**
 * Sorts a copy, so callers can still print their runs in order. An even count averages the middle
 * two: 1, 2, 3, 10 gives 2.5. An empty list gives NaN.
 */
export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/**
 * Nearest rank, so the result is always a measured value: p95 of 24 samples is ceil(22.8) = 23,
 * the second largest. An empty list gives undefined.
 */
export function percentile(values, p) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

export const ms = (value) => `${value.toFixed(0)} ms`;
export const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
