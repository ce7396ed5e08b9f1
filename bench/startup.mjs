// Start-up: the gzipped JavaScript and CSS loaded before the splash logo first paints, and the time from
// navigation to that paint with the CPU slowed 4x (median of 5), next to a bare Ionic React page built
// with the same configuration (the floor for this stack).
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import { kb, launch, median, ms, serveDir, throttledPage } from './lib/browser.mjs';
import { verdict } from './lib/targets.mjs';

const root = resolve(import.meta.dirname, '..');
const tmp = join(root, '.tmp/bench');
const RUNS = 5;

async function buildApp(appRoot, outDir) {
  await build({
    root: appRoot,
    configFile: join(root, 'vite.config.ts'),
    logLevel: 'silent',
    build: { outDir, emptyOutDir: true },
  });
}

function bareApp() {
  const dir = join(tmp, 'bare');
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(join(dir, 'src'), { recursive: true });
  mkdirSync(join(dir, 'public'), { recursive: true });
  writeFileSync(
    join(dir, 'public/logo.png'),
    readFileSync(join(root, 'public/assets/icons/app_logo_splash.png')),
  );
  writeFileSync(
    join(dir, 'index.html'),
    '<!doctype html><html><head><meta charset="UTF-8"><meta name="viewport" content="width=device-width"><link rel="icon" href="data:,"></head><body><div id="root"></div><script type="module" src="/src/main.tsx"></script></body></html>',
  );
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

async function measure(browser, url, dir) {
  const times = [];
  let bytes = { js: 0, css: 0 };
  for (let run = 0; run < RUNS; run += 1) {
    const { page, context } = await throttledPage(browser);
    const loaded = [];
    page.on('response', (response) => loaded.push({ url: response.url(), at: Date.now() }));
    await page.addInitScript(() => {
      window.__logoPaint = new Promise((resolve) => {
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries())
            if (entry.identifier === 'splash-logo') resolve(entry.renderTime || entry.loadTime);
        }).observe({ type: 'element', buffered: true });
      });
    });
    await page.goto(url);
    const paint = await page.evaluate(() =>
      Promise.race([
        window.__logoPaint,
        new Promise((_, no) => setTimeout(() => no(new Error('the logo never painted')), 30000)),
      ]),
    );
    const paintedAt = Date.now();
    times.push(paint);
    if (run === 0) {
      for (const { url: address, at } of loaded) {
        if (at > paintedAt) continue;
        const path = new URL(address).pathname;
        const kind = path.endsWith('.js') ? 'js' : path.endsWith('.css') ? 'css' : null;
        if (kind) bytes[kind] += gzipSync(readFileSync(join(dir, path))).length;
      }
    }
    await context.close();
  }
  return { time: median(times), bytes };
}

const appDist = join(tmp, 'app');
const bareDist = join(tmp, 'bare-dist');
await buildApp(root, appDist);
await buildApp(bareApp(), bareDist);
const browser = await launch();
const rows = [];
let appBytes = 0;
for (const [name, dir] of [
  ['Bandwise', appDist],
  ['bare Ionic React page', bareDist],
]) {
  const server = await serveDir(dir);
  const { time, bytes } = await measure(browser, server.url, dir);
  if (dir === appDist) appBytes = bytes.js + bytes.css;
  rows.push(
    `${name}: JS ${kb(bytes.js)} + CSS ${kb(bytes.css)} gzipped before the logo paints (${kb(bytes.js + bytes.css)}); logo paint ${ms(time)} (median of ${RUNS}, 4x CPU)`,
  );
  await server.close();
}
await browser.close();
console.log(rows.join('\n'));
console.log(
  verdict('Bandwise start-up JS + CSS gzipped', appBytes / 1024, 250, 'KB', { shown: kb(appBytes) }),
);
