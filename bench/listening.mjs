// Listening practice at 4x CPU slowdown in headless chromium (phone viewport), median of 15 fresh pages,
// for General test 1 and for the first Academic test whose content has shipped:
//   - from a tap on a test row of the listening module to section 1 of the test being interactive (its
//     first card in the document, painted, and the main thread free again; the page's slide-in
//     transition may still be running);
//   - from the tap on the send button to the first painted frame of the answer page with the score.
// Each against its yardstick measured in the same runs: the blank page that benchmark builds add to the
// Academic list, pushed the same way, and the same blank page pushed from the test page as a full-screen
// dialog, the way the answer page is (the benchmark build's "Blank dialog" button).
// Also: the start-up chunk holds none of the test definitions (each is its own chunk, loaded on demand).
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { startBuiltApp } from './lib/appServer.mjs';
import { kb, launch, median, ms, throttledPage } from './lib/browser.mjs';
import { ratioVerdict } from './lib/targets.mjs';

const root = resolve(import.meta.dirname, '..');
const dist = join(root, '.tmp/bench/listening');
// More than the least 9 the target asks for: this machine's speed swings from run to run, and 15 hold
// the median steadier.
const RUNS = 15;

/** A learner as the app stores one (listening needs no server account). */
const LEARNER = JSON.stringify({ _id: 'u-bench', display_name: 'Bench', token: 'bench-token' });

function storeLearner(user) {
  if (window === window.top) localStorage.setItem('CapacitorStorage.userInfo', user);
}

/**
 * Resolves with the time from the next pointerdown until `selector` is in the document and the frame
 * holding it has been produced with the main thread free again (a task after that frame has run).
 */
function armTimer(page, selector) {
  return page.evaluate((wanted) => {
    window.__bench = new Promise((done) => {
      let start = null;
      document.addEventListener('pointerdown', (event) => (start = event.timeStamp), {
        capture: true,
        once: true,
      });
      const watcher = new MutationObserver(() => {
        if (start === null || !document.querySelector(wanted)) return;
        watcher.disconnect();
        requestAnimationFrame(() => setTimeout(() => done(performance.now() - start), 0));
      });
      watcher.observe(document.body, { childList: true, subtree: true });
    });
  }, selector);
}

/** The first Academic test whose content has shipped (its answer key is among the assets), if any. */
function shippedAcademicTest() {
  const ids = [
    ...[1, 2, 3, 4, 5, 6].map((n) => [1, n, `academic_test_${n}`]),
    ...[1, 2, 3, 4].map((n) => [2, n, `volume_2_academic_test_${n}`]),
    ...[1, 2, 3, 4, 5, 6].map((n) => [3, n, `volume_3_academic_test_${n}`]),
  ];
  const found = ids.find(([, , id]) =>
    existsSync(join(root, 'public/assets/listening', id, 'answer_test.json')),
  );
  return found ? { volume: found[0], number: found[1], testId: found[2] } : null;
}

/** The row of a card in the General or Academic list, opened from the home grid's tile. */
async function rowOf(page, list, card, name) {
  await page.getByRole('button', { name: 'IELTS Listening' }).click({ timeout: 60_000 });
  if (list === 'Academic') await page.getByRole('tab', { name: 'Academic' }).click();
  const row = page.getByLabel(list).getByRole('region', { name: card }).getByRole('button', { name });
  await row.waitFor();
  return row;
}

/** The system back key, as Android delivers it to the web view. */
const pressBack = (page) => page.evaluate(() => document.dispatchEvent(new Event('backbutton')));

/**
 * Opens a test from its row, pushes the blank dialog from it and closes that, then sends the test with
 * one answer; the three times.
 */
async function sitOnce(browser, list, card, name) {
  const { page, context } = await throttledPage(browser);
  await page.addInitScript(storeLearner, LEARNER);
  await page.goto(app.base);
  const row = await rowOf(page, list, card, name);
  // A learner reads the list before tapping: the test page's code has been fetched by then.
  await page.waitForTimeout(3000);
  await armTimer(page, '.pr-test-page .bw-page[data-page="0"] .pr-card');
  await row.tap();
  const opened = await page.evaluate(() => window.__bench);

  const field = page.locator('.pr-test-page .bw-page[data-page="0"] input').first();
  if ((await field.count()) > 0) await field.fill('Whitlock');
  await page.waitForTimeout(3000);
  await armTimer(page, '.bw-fill-center');
  await page.getByRole('button', { name: 'Blank dialog' }).tap();
  const dialog = await page.evaluate(() => window.__bench);
  await pressBack(page);
  await page.locator('.bw-fill-center').waitFor({ state: 'detached' });
  await page.waitForTimeout(1000);
  await armTimer(page, '.pr-answer-page .pr-score-figure');
  await page.getByRole('button', { name: 'Send' }).tap();
  const sent = await page.evaluate(() => window.__bench);
  await page.locator('.pr-answer-page .pr-score-figure').first().waitFor();
  await context.close();
  return [opened, sent, dialog];
}

const app = await startBuiltApp('listening', { VITE_BENCH_YARDSTICK: '1' });
const browser = await launch();
const academic = shippedAcademicTest();
const opening = [];
const sending = [];
const academicOpening = [];
const academicSending = [];
const blank = [];
const dialogs = [];
for (let run = 0; run < RUNS; run += 1) {
  const [opened, sent, dialog] = await sitOnce(browser, 'General', 'VOLUME 1', /Listening Test 1/);
  opening.push(opened);
  sending.push(sent);
  dialogs.push(dialog);
  if (academic) {
    const name = new RegExp(`Listening Test ${academic.number}`);
    const [aOpened, aSent, aDialog] = await sitOnce(browser, 'Academic', `VOLUME ${academic.volume}`, name);
    academicOpening.push(aOpened);
    academicSending.push(aSent);
    dialogs.push(aDialog);
  }

  // The floor: the Academic list's blank page of benchmark builds, pushed the same way.
  const other = await throttledPage(browser);
  await other.page.addInitScript(storeLearner, LEARNER);
  await other.page.goto(app.base);
  const row = await rowOf(other.page, 'Academic', 'BENCHMARK', /Blank page/);
  await other.page.waitForTimeout(3000);
  await armTimer(other.page, '.bw-fill-center');
  await row.tap();
  blank.push(await other.page.evaluate(() => window.__bench));
  await other.context.close();
}
await browser.close();
await app.stop();

const spread = (times) =>
  `${ms(median(times))} median (best ${ms(Math.min(...times))}, worst ${ms(Math.max(...times))} of ${times.length}, 4x CPU)`;
const rows = [
  ['General test 1: tap on its row -> section 1 interactive', opening],
  ['General test 1: tap on send -> answer page painted', sending],
];
if (academic) {
  rows.push([`Academic ${academic.testId}: tap on its row -> section 1 interactive`, academicOpening]);
  rows.push([`Academic ${academic.testId}: tap on send -> answer page painted`, academicSending]);
} else console.log('Academic tests: none has shipped its content yet, so none is timed');
rows.push(['yardstick: the blank page pushed from the Academic list', blank]);
rows.push(['yardstick: the blank dialog pushed from the test page', dialogs]);
for (const [name, times] of rows) console.log(`${name}: ${spread(times)}`);
const against = (name, times, yardstick) =>
  console.log(ratioVerdict(name, median(times), median(yardstick), 1.5, ms));
against('General test 1 opened, against the blank page push', opening, blank);
if (academic)
  against(`Academic ${academic.testId} opened, against the blank page push`, academicOpening, blank);
against('General test 1 sent to its answer page, against the blank dialog push', sending, dialogs);
if (academic)
  against(
    `Academic ${academic.testId} sent to its answer page, against the blank dialog push`,
    academicSending,
    dialogs,
  );

// The entry chunk must not carry the tests: each definition is a chunk of its own.
const staticDir = join(dist, 'static');
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const entry = /src="\/static\/([^"]+\.js)"/.exec(html)?.[1];
const entryText = entry ? readFileSync(join(staticDir, entry), 'utf8') : '';
const manifest = JSON.parse(readFileSync(join(dist, '.vite/manifest.json'), 'utf8'));
const definitions = Object.entries(manifest)
  .filter(([source]) => /features\/listening\/(general|academic)\/[a-z0-9_]+\.ts$/.test(source))
  .map(([, chunk]) => chunk.file);
const sizes = definitions.map((file) => gzipSync(readFileSync(join(dist, file))).length);
console.log(
  `test definitions: ${definitions.length} chunks of ${kb(Math.min(...sizes))}-${kb(Math.max(...sizes))} gzipped; ` +
    `in the start-up chunk: ${entryText.includes('Form Answer:') ? 'yes (regression)' : 'none'}`,
);
