// Reading test opening: the time from a tap on a test row to passage 1's page shown beside its questions
// and its first question answerable, in a landscape phone viewport with the CPU slowed 4x (median and
// worst of several fresh app starts). Measured for Academic test 1, after a second on the list (when the
// test page's code has been fetched ahead) and with the tap at once, and for General Training test 1;
// and, for scale, the same tap on the General list's row of a blank page that the benchmark build adds
// (the cost of the page push itself). Target: each opening at most 1.5x that blank page push, medians
// of at least 9 runs (15 here).
import { startBuiltApp, signedInUser } from './lib/appServer.mjs';
import { launch, median, ms, throttledPage } from './lib/browser.mjs';
import { ratioVerdict } from './lib/targets.mjs';

// More than the least 9 the target asks for: this machine's speed swings from run to run, and 15 hold
// the median steadier.
const RUNS = 15;
const VIEWPORT = { width: 844, height: 390 };

/** Watches, in the page, for the tap on a test row and for the moment the opened test is ready. */
function instrument(user) {
  if (window !== window.top) return;
  localStorage.setItem('CapacitorStorage.userInfo', user);
  window.__reading = { tapAt: null };
  document.addEventListener(
    'click',
    (event) => {
      if (event.target instanceof Element && event.target.closest('.pr-list-row'))
        window.__reading = { tapAt: event.timeStamp };
    },
    true,
  );
}

/**
 * Resolves with the tap-to-ready time: for a test, once passage 1's page is in place and its first
 * question can be answered; for the blank page, once its text is there. Whether the question is shown
 * needs layout, so that part is asked after the frame has been drawn: asked in the frame's own callbacks,
 * it laid the page out there, before the page transition's first step changed its style, and the page was
 * styled and laid out twice in that frame. Either way the time is taken at the start of the next frame.
 */
function readyTime(kind) {
  return new Promise((done, fail) => {
    const limit = setTimeout(() => fail(new Error('the page never became ready')), 30_000);
    const topPage = () => [...document.querySelectorAll('.ion-page:not(.ion-page-hidden)')].at(-1);
    const firstQuestion = (page) => page?.querySelector('select[aria-label="Question 1"]');
    const inPlace = (page) => {
      if (kind === 'blank') return page?.classList.contains('ion-page') && page.textContent === 'Blank page';
      const passage = page?.querySelector('[role="region"][aria-label="Passage 1"]');
      const select = firstQuestion(page);
      return passage?.shadowRoot?.querySelector('article') && select && !select.disabled;
    };
    const shown = (page) => kind === 'blank' || Boolean(firstQuestion(page)?.offsetParent);
    const finish = () =>
      requestAnimationFrame(() => {
        clearTimeout(limit);
        done(performance.now() - window.__reading.tapAt);
      });
    const check = () => {
      const page = topPage();
      if (window.__reading.tapAt === null || !inPlace(page)) {
        requestAnimationFrame(check);
        return;
      }
      // After this frame is drawn.
      setTimeout(() => (shown(topPage()) ? finish() : requestAnimationFrame(check)), 0);
    };
    check();
  });
}

/** What a run opens: the home tile, then the card and row of the list. */
const ACADEMIC_1 = { tile: 'Academic Reading', card: 'VOLUME 1', row: 'Reading Test 1', kind: 'test' };
const GENERAL_1 = { tile: 'General Reading', card: 'VOLUME 1', row: 'Reading Test 1', kind: 'test' };
const BLANK = { tile: 'General Reading', card: 'BENCHMARK', row: 'Blank page', kind: 'blank' };

async function openOnce(browser, url, user, waitOnList, target) {
  const { page, context } = await throttledPage(browser, { rate: 4, viewport: VIEWPORT });
  await page.addInitScript(instrument, user);
  await page.goto(url);
  await page.getByRole('button', { name: target.tile }).click({ timeout: 60_000 });
  const row = page
    .locator('.ion-page:not(.ion-page-hidden)')
    .last()
    .getByRole('region', { name: target.card })
    .getByRole('button', { name: target.row });
  await row.waitFor();
  await page.waitForTimeout(waitOnList);
  await row.tap();
  const time = await page.evaluate(readyTime, target.kind);
  await context.close();
  return time;
}

const app = await startBuiltApp('reading', { VITE_BENCH_YARDSTICK: '1' });
const base = app.base;
const browser = await launch();
try {
  const user = await signedInUser(base);
  // The plans take turns, run by run, so a change in the machine's load reaches all of them alike.
  const plans = [
    { label: 'Academic test 1 opened after 1 s on the list', wait: 1000, target: ACADEMIC_1, judged: true },
    { label: 'Academic test 1 tapped at once', wait: 0, target: ACADEMIC_1, judged: false },
    {
      label: 'General Training test 1 opened after 1 s on the list',
      wait: 1000,
      target: GENERAL_1,
      judged: true,
    },
    { label: 'For scale, a blank page pushed the same way from the General list', wait: 1000, target: BLANK },
  ].map((plan) => ({ ...plan, times: [] }));
  for (let run = 0; run < RUNS; run += 1)
    for (const plan of plans)
      plan.times.push(await openOnce(browser, `${base}/`, user, plan.wait, plan.target));
  const floor = plans.at(-1).times;
  for (const { label, times } of plans)
    console.log(
      `${label}: tap to ready ${ms(median(times))} median, ${ms(Math.max(...times))} worst of ${RUNS} (4x CPU, 844x390)`,
    );
  for (const { label, times, judged } of plans)
    if (judged)
      console.log(
        ratioVerdict(`${label}, against the blank page push`, median(times), median(floor), 1.5, ms),
      );
} finally {
  await browser.close();
  await app.stop();
}
