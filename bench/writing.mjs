// Task 1 chart tabs: the time from a tap on the "Bar chart" tab of the Academic Task 1 page to the first
// page of its questions painted (its request to the local server included), in a phone viewport with the
// CPU slowed 4x (median and worst of several fresh app starts). For scale: a tap back on "Line graph",
// whose rows are kept and need no request (the cost of switching tabs itself), and the tap on the home
// tile to the page pushed with its first tab's rows painted. Target: under 300 ms for the new tab.
import { startBuiltApp, signedInUser } from './lib/appServer.mjs';
import { launch, median, ms, throttledPage } from './lib/browser.mjs';

const RUNS = 7;
const TARGET_MS = 300;

/** Notes the time of each tap on a tab or on the home tile. */
function instrument(user) {
  localStorage.setItem('CapacitorStorage.userInfo', user);
  window.__tapAt = null;
  document.addEventListener(
    'click',
    (event) => {
      if (event.target instanceof Element && event.target.closest('[role="tab"], .bw-main-tile'))
        window.__tapAt = event.timeStamp;
    },
    true,
  );
}

/**
 * Resolves with the time from the last tap to the frame that shows rows in the list named `name`. Whether
 * they are shown needs layout, so that is asked after the frame has been drawn rather than in its own
 * callbacks, where it would lay the page out before the frame's own style changes and so twice.
 */
function paintedAfterTap(name) {
  return new Promise((done, fail) => {
    const limit = setTimeout(() => fail(new Error(`the list "${name}" never showed rows`)), 30_000);
    const listOf = () => {
      const page = [...document.querySelectorAll('.ion-page:not(.ion-page-hidden)')].at(-1);
      return page?.querySelector(`[role="list"][aria-label="${name}"]`);
    };
    const shown = () => {
      const list = listOf();
      const row = list?.querySelector('[role="listitem"]');
      return Boolean(row && row.getBoundingClientRect().height > 0 && list.offsetParent);
    };
    const check = () => {
      if (window.__tapAt === null || !listOf()?.querySelector('[role="listitem"]')) {
        requestAnimationFrame(check);
        return;
      }
      // After this frame is drawn; the time is taken at the start of the next one.
      setTimeout(() => {
        if (!shown()) {
          requestAnimationFrame(check);
          return;
        }
        requestAnimationFrame(() => {
          clearTimeout(limit);
          done(performance.now() - window.__tapAt);
        });
      }, 0);
    };
    check();
  });
}

async function openOnce(browser, url, user) {
  const { page, context } = await throttledPage(browser, { rate: 4 });
  await page.addInitScript(instrument, user);
  await page.goto(url);
  const tile = page.getByRole('button', { name: 'Writing Task 1', exact: true });
  await tile.waitFor({ timeout: 60_000 });
  await page.waitForTimeout(500);
  await tile.tap();
  const opened = await page.evaluate(paintedAfterTap, 'Line graph');
  const top = page.locator('.ion-page:not(.ion-page-hidden)').last();
  await page.waitForTimeout(1000);
  await top.getByRole('tab', { name: 'Bar chart' }).tap();
  const newTab = await page.evaluate(paintedAfterTap, 'Bar chart');
  await page.waitForTimeout(500);
  await top.getByRole('tab', { name: 'Line graph' }).tap();
  const keptTab = await page.evaluate(paintedAfterTap, 'Line graph');
  await context.close();
  return { opened, newTab, keptTab };
}

const app = await startBuiltApp('writing');
const browser = await launch();
try {
  const user = await signedInUser(app.base);
  const runs = [];
  for (let run = 0; run < RUNS; run += 1) runs.push(await openOnce(browser, `${app.base}/`, user));
  const figure = (key) => {
    const values = runs.map((r) => r[key]);
    return `${ms(median(values))} median, ${ms(Math.max(...values))} worst of ${RUNS}`;
  };
  const newTab = median(runs.map((r) => r.newTab));
  const keptTab = median(runs.map((r) => r.keptTab));
  console.log(
    [
      `Tap on the "Bar chart" tab to its first page painted (request included): ${figure('newTab')} (4x CPU, 390x844)`,
      `For scale, a tap back on the kept "Line graph" tab (no request): ${figure('keptTab')}; the new tab costs ${ms(newTab - keptTab)} beyond a tab switch`,
      `Tap on the home tile "Writing Task 1" to the page pushed with its first rows painted: ${figure('opened')}`,
      `Chart tab to its first page, target under ${TARGET_MS} ms: ${newTab < TARGET_MS ? 'met' : 'missed'}`,
    ].join('\n'),
  );
} finally {
  await browser.close();
  await app.stop();
}
