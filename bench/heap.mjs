// Memory: twenty practice tests opened and closed in a row, from the listening module and then from the
// Academic reading list, in the built app on the local server. After the first test and after the
// twentieth, a forced garbage collection, then the page's JavaScript heap and its DOM counters (nodes,
// documents, which count frames, and event listeners). Target: the heap after the twentieth within 10 %
// of the heap after the first, so no test page leaks its listeners, players or frames. The heap judged
// is the JavaScript heap less the machine code V8 compiles as the same functions keep running (about
// 50 KB a test here, which V8 may drop at will; its size is read off a heap snapshot): that code is
// shown beside it, not counted as a leak.
import { startBuiltApp, signedInUser } from './lib/appServer.mjs';
import { kb, launch } from './lib/browser.mjs';
import { ratioVerdict } from './lib/targets.mjs';

const TESTS = 20;

/** The page on top of the stack (covered pages stay in the document, hidden). */
const top = (page) => page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();

/** The heap snapshot's bytes: all of them, and those of compiled code. */
async function snapshotSizes(cdp) {
  const chunks = [];
  const collect = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const code = snapshot.meta.node_types[0].indexOf('code');
  let all = 0;
  let compiled = 0;
  for (let index = 0; index < nodes.length; index += fields.length) {
    all += nodes[index + sizeAt];
    if (nodes[index + typeAt] === code) compiled += nodes[index + sizeAt];
  }
  return { all, compiled };
}

async function measure(cdp) {
  for (let pass = 0; pass < 3; pass += 1) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const counters = await cdp.send('Memory.getDOMCounters');
  const { all, compiled } = await snapshotSizes(cdp);
  return { used: usedSize, objects: usedSize - compiled, snapshot: all, code: compiled, ...counters };
}

const figures = (m) =>
  `JS heap ${kb(m.used)}: compiled code ${kb(m.code)}, the rest ${kb(m.objects)} (heap snapshot with native objects ${kb(m.snapshot)}); ${m.nodes} nodes, ${m.documents} documents, ${m.jsEventListeners} listeners`;

/**
 * Opens and closes `TESTS` tests of a list, cycling through its rows; the figures after the first
 * and after the last.
 */
async function series(browser, base, user, { tile, rows, ready, viewport }) {
  const context = await browser.newContext({ viewport, hasTouch: true, isMobile: true });
  await context.addInitScript((stored) => {
    if (window === window.top) localStorage.setItem('CapacitorStorage.userInfo', stored);
  }, user);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  await page.goto(`${base}/`);
  await page.getByRole('button', { name: tile }).click({ timeout: 60_000 });
  let first = null;
  for (let opened = 0; opened < TESTS; opened += 1) {
    const { card, row } = rows[opened % rows.length];
    await top(page).getByRole('region', { name: card }).getByRole('button', { name: row }).click();
    await ready(top(page));
    // Long enough for what a test page starts after it opens (key and answer page fetched ahead).
    await page.waitForTimeout(2500);
    await top(page).getByRole('button', { name: 'Back' }).click();
    await page.locator('.pr-test-page').waitFor({ state: 'detached' });
    await page.waitForTimeout(500);
    if (opened === 0) first = await measure(cdp);
  }
  const last = await measure(cdp);
  await context.close();
  return { first, last };
}

const listening = {
  tile: 'IELTS Listening',
  viewport: { width: 390, height: 844 },
  rows: [
    ...[1, 2, 3, 4].map((n) => ({ card: 'VOLUME 1', row: `Listening Test ${n}` })),
    ...[1, 2].map((n) => ({ card: 'VOLUME 2', row: `Listening Test ${n}` })),
  ],
  ready: (page) => page.locator('.bw-page[data-page="0"] .pr-card').first().waitFor(),
};
const reading = {
  tile: 'Academic Reading',
  viewport: { width: 844, height: 390 },
  rows: [1, 2, 3, 4, 5, 6].map((n) => ({ card: 'VOLUME 1', row: `Reading Test ${n}` })),
  ready: (page) => page.locator('[role="region"][aria-label="Passage 1"] article').waitFor(),
};

const app = await startBuiltApp('heap');
const browser = await launch();
try {
  const user = await signedInUser(app.base);
  for (const [name, plan] of [
    ['listening', listening],
    ['Academic reading', reading],
  ]) {
    const { first, last } = await series(browser, app.base, user, plan);
    console.log(`${name}, after the first test: ${figures(first)}`);
    console.log(`${name}, after the ${TESTS}th test: ${figures(last)}`);
    console.log(
      ratioVerdict(
        `${name}: JS heap less compiled code after ${TESTS} tests, against after the first`,
        last.objects,
        first.objects,
        1.1,
        kb,
      ),
    );
  }
} finally {
  await browser.close();
  await app.stop();
}
