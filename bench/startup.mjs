// Start-up: the gzipped JavaScript and CSS loaded before the splash logo first paints, and the time from
// navigation to that paint with the CPU slowed 4x (median of 9, the two pages taking turns), next to a
// bare Ionic React page built with the same configuration (the floor for this stack); and the build's
// warnings about chunk size.
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build, createLogger } from 'vite';
import { kb, launch, median, ms, serveDir, throttledPage } from './lib/browser.mjs';
import { ratioVerdict, verdict } from './lib/targets.mjs';

const root = resolve(import.meta.dirname, '..');
const tmp = join(root, '.tmp/bench');
const RUNS = 9;
/**
 * Both builds push into this one array, so the count judged at the end covers the bare page's
 * build as well as the app's.
 */
const chunkWarnings = [];

/** A logger that keeps the build's chunk-size warnings and prints nothing. */
function quietLogger() {
  const logger = createLogger('silent');
  logger.info = () => undefined;
  logger.warn = (message) => {
    if (/larger than .* after minification/i.test(message)) chunkWarnings.push(message);
  };
  // Messages sent through warnOnce have to reach the same collector, or they would be missing from
  // the count.
  logger.warnOnce = logger.warn;
  return logger;
}

async function buildApp(appRoot, outDir) {
  // Both builds share one config file and differ only in root and output folder. emptyOutDir is
  // set outright because the bare page's output lies outside its root, where Vite would not clear
  // old files by default.
  await build({
    root: appRoot,
    configFile: join(root, 'vite.config.ts'),
    customLogger: quietLogger(),
    build: { outDir, emptyOutDir: true },
  });
}

/**
 * Writes a minimal project from scratch and returns its folder, which buildApp then takes as the
 * root.
 */
function bareApp() {
  const dir = join(tmp, 'bare');
  // With force, a folder that doesn't exist yet is no error, as on the first run.
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(join(dir, 'src'), { recursive: true });
  mkdirSync(join(dir, 'public'), { recursive: true });
  writeFileSync(
    join(dir, 'public/logo.png'),
    readFileSync(join(root, 'public/assets/icons/app_logo_splash.png')),
  );
  // The empty data: icon keeps the browser from requesting a favicon.
  writeFileSync(
    join(dir, 'index.html'),
    '<!doctype html><html><head><meta charset="UTF-8"><meta name="viewport" content="width=device-width"><link rel="icon" href="data:,"></head><body><div id="root"></div><script type="module" src="/src/main.tsx"></script></body></html>',
  );
  // The elementtiming value here must stay equal to the identifier startOnce looks for, or the
  // bare page's paint is never seen and its run fails after 30 seconds.
  writeFileSync(
    join(dir, 'src/main.tsx'),
    `import '@ionic/react/css/core.css';
import { IonApp, IonContent, IonPage, setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';
setupIonicReact();
createRoot(document.getElementById('root')!).render(
  <IonApp><IonPage><IonContent><img src="logo.png" width={250} elementtiming="splash-logo" alt="" /></IonContent></IonPage></IonApp>,
);`,
  );
  return dir;
}

/** One fresh start: the logo's paint time and, when asked, the bytes that arrived before it. */
async function startOnce(browser, url, dir, count) {
  const bytes = { js: 0, css: 0 };
  const { page, context } = await throttledPage(browser);
  // Init scripts run before the page's own, so the promise exists by the time it is awaited,
  // however early the logo paints.
  await page.addInitScript(() => {
    window.__logoPaint = new Promise((resolve) => {
      new PerformanceObserver((list) => {
        // renderTime is 0 when the browser withholds it, and loadTime then stands in.
        for (const entry of list.getEntries())
          if (entry.identifier === 'splash-logo') resolve(entry.renderTime || entry.loadTime);
      }).observe({ type: 'element', buffered: true });
    });
  });
  await page.goto(url);
  // Entry times count from the start of navigation, so the value is already the duration and
  // nothing is subtracted.
  const paint = await page.evaluate(() =>
    Promise.race([
      window.__logoPaint,
      new Promise((_, no) => setTimeout(() => no(new Error('the logo never painted')), 30000)),
    ]),
  );
  if (count) {
    // On the page's own clock: the files whose last byte came in before the logo's paint.
    const loaded = await page.evaluate(
      (before) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry.responseEnd <= before)
          .map((entry) => entry.name),
      paint,
    );
    for (const address of loaded) {
      // The server maps paths onto dir, so /assets/a.js is read from dir/assets/a.js and gzipped
      // here, whatever encoding it was sent with. An image gets null and adds nothing.
      const path = new URL(address).pathname;
      const kind = path.endsWith('.js') ? 'js' : path.endsWith('.css') ? 'css' : null;
      if (kind) bytes[kind] += gzipSync(readFileSync(join(dir, path))).length;
    }
  }
  await context.close();
  return { time: paint, bytes };
}

const appDist = join(tmp, 'app');
const bareDist = join(tmp, 'bare-dist');
// Both builds finish before the browser starts, so their CPU load can't slow a measured paint.
await buildApp(root, appDist);
await buildApp(bareApp(), bareDist);
const browser = await launch();
const pages = [
  { name: 'Bandwise', dir: appDist, times: [] },
  { name: 'bare Ionic React page', dir: bareDist, times: [] },
];
for (const page of pages) page.server = await serveDir(page.dir);
// Nine rounds over two pages make 18 starts, app first in each round.
for (let run = 0; run < RUNS; run += 1) {
  for (const page of pages) {
    // Bytes are counted in the first round only, since the built files stay the same; later rounds
    // return zeros, which must not overwrite page.bytes.
    const { time, bytes } = await startOnce(browser, page.server.url, page.dir, run === 0);
    page.times.push(time);
    if (run === 0) page.bytes = bytes;
  }
}
for (const page of pages) await page.server.close();
await browser.close();
/**
 * Relies on the order of the pages array: app first, bare page second.
 */
const [app, bare] = pages;
const total = (page) => page.bytes.js + page.bytes.css;
for (const page of pages)
  console.log(
    `${page.name}: JS ${kb(page.bytes.js)} + CSS ${kb(page.bytes.css)} gzipped before the logo paints (${kb(total(page))}); logo paint ${ms(median(page.times))} (median of ${RUNS}, 4x CPU; runs ${page.times.map(ms).join(', ')})`,
  );
// The total is in bytes and the limit in KB, hence the division: 204,800 bytes are judged as 200.
console.log(
  verdict('Bandwise start-up JS + CSS gzipped', total(app) / 1024, 250, 'KB', { shown: kb(total(app)) }),
);
console.log(
  ratioVerdict(
    'start-up bytes before the logo paints, against the bare page',
    total(app),
    total(bare),
    1.25,
    kb,
  ),
);
console.log(
  ratioVerdict('logo paint, against the bare page', median(app.times), median(bare.times), 1.15, ms),
);
// Only the first line of each warning is shown, joined by slashes, to keep the verdict on one
// line.
console.log(
  verdict('build warnings about chunk size', chunkWarnings.length, 1, 'warnings', {
    shown: chunkWarnings.length ? chunkWarnings.map((m) => m.split('\n')[0]).join(' / ') : 'none',
  }),
);
