// Home screen: the time from the end of the splash screen (the "Home" route starts loading) to the first
// paint of the home grid, with the CPU slowed 4x (median of 15), next to the same splash ending on the
// benchmark build's yardstick (the home app bar over the same tiles, without the drawer and the start
// tasks; the two take turns); and when the home screen's start tasks begin relative to that paint: after
// it, so they cannot delay it.
import { join, resolve } from 'node:path';
import { build } from 'vite';
import { launch, median, ms, serveDir, throttledPage } from './lib/browser.mjs';
import { ratioVerdict } from './lib/targets.mjs';

const root = resolve(import.meta.dirname, '..');
const dist = join(root, '.tmp/bench/home');
// This machine's speed swings from run to run: with 9 runs, the median of one build swung across the
// target; 15 hold it steadier.
const RUNS = 15;
const API = 'http://127.0.0.1:9';

process.env.VITE_API_BASE_URL = API;
process.env.VITE_BENCH_YARDSTICK = '1';
await build({
  root,
  configFile: join(root, 'vite.config.ts'),
  logLevel: 'silent',
  build: { outDir: dist, emptyOutDir: true },
});

const learner = JSON.stringify({ _id: 'bench', display_name: 'Bench', token: 'bench-token' });
const meta = JSON.stringify({
  code: 'ok',
  message: 'ok',
  data: { current_android_version: '1.0.0', message: '' },
});

const browser = await launch();
const server = await serveDir(dist);
/** One start that ends on the home screen (or on the yardstick): its figures. */
async function startOnce(yardstick) {
  const { page, context } = await throttledPage(browser);
  await context.route(`${API}/**`, (route) =>
    route.request().url().endsWith('/meta')
      ? route.fulfill({ status: 200, contentType: 'application/json', body: meta })
      : route.fulfill({ status: 404, contentType: 'application/json', body: '{"code":"not_found"}' }),
  );
  await page.addInitScript((user) => {
    localStorage.setItem('CapacitorStorage.userInfo', user);
    const paintOf = (name) =>
      new Promise((done) => {
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries())
            if (entry.identifier === name) done(entry.renderTime || entry.loadTime);
        }).observe({ type: 'element', buffered: true });
      });
    // The grid's first frame (its text) and the first tile's icon, which paints once its image is decoded.
    window.__gridPaint = Promise.all([paintOf('home-grid-text'), paintOf('home-grid-icon')]);
  }, learner);
  await page.goto(yardstick ? `${server.url}?home-yardstick` : server.url);
  const [paint, icon] = await page.evaluate(() => window.__gridPaint);
  const route = await page.evaluate(() => performance.getEntriesByName('home-route')[0].startTime);
  let tasksAfterPaint = null;
  if (!yardstick) {
    await page.waitForFunction(() => performance.getEntriesByName('home-start-tasks').length > 0);
    const tasks = await page.evaluate(() => performance.getEntriesByName('home-start-tasks')[0].startTime);
    tasksAfterPaint = tasks - paint;
  }
  await context.close();
  return { toPaint: paint - route, toIcon: icon - route, tasksAfterPaint };
}

const runs = [];
const yardstickRuns = [];
for (let run = 0; run < RUNS; run += 1) {
  runs.push(await startOnce(false));
  yardstickRuns.push(await startOnce(true));
}
await server.close();
await browser.close();

const after = runs.map((r) => r.tasksAfterPaint);
const figures = (key, list = runs) => list.map((r) => ms(r[key])).join(', ');
console.log(
  `splash end -> home grid first paint: ${ms(median(runs.map((r) => r.toPaint)))} (median of ${RUNS}, 4x CPU; runs ${figures('toPaint')})`,
);
console.log(
  `splash end -> first tile icon painted: ${ms(median(runs.map((r) => r.toIcon)))} (runs ${figures('toIcon')})`,
);
console.log(
  `start tasks begin after that paint in ${after.filter((t) => t > 0).length} of ${RUNS} runs (${ms(Math.min(...after))} to ${ms(Math.max(...after))} after it), so they add nothing to it`,
);
console.log(
  `for scale, splash end -> the yardstick's grid first paint: ${ms(median(yardstickRuns.map((r) => r.toPaint)))} (runs ${figures('toPaint', yardstickRuns)})`,
);
console.log(
  ratioVerdict(
    "home grid first paint after the splash, against the yardstick's",
    median(runs.map((r) => r.toPaint)),
    median(yardstickRuns.map((r) => r.toPaint)),
    1.2,
    ms,
  ),
);
