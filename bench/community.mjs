// Community feed: the time from the tap on the home grid's "Discover" tile to the first feed card
// painted (the feed's first page, served at once), and scrolling 200 feed cards from top to bottom, with
// the frame rate and the share of long frames, unthrottled and with the CPU slowed 4x.
import { join, resolve } from 'node:path';
import { build } from 'vite';
import { launch, median, ms, serveDir, throttledPage } from './lib/browser.mjs';
import { verdict } from './lib/targets.mjs';

const root = resolve(import.meta.dirname, '..');
/**
 * The build goes into a folder of its own under .tmp and is emptied before each build, so the
 * bundle served below is the one just made.
 */
const dist = join(root, '.tmp/bench/community');
const RUNS = 5;
const API = 'http://127.0.0.1:9';

// Vite writes VITE_ variables into the bundle while it builds, so this must be set before build()
// runs. The same constant is the prefix of the route in openFeed: if the two differed, the app's
// requests would miss the canned replies.
process.env.VITE_API_BASE_URL = API;
await build({
  root,
  configFile: join(root, 'vite.config.ts'),
  logLevel: 'silent',
  build: { outDir: dist, emptyOutDir: true },
});

const learner = JSON.stringify({ _id: 'bench', display_name: 'Bench', token: 'bench-token' });
const envelope = (data) => JSON.stringify({ code: 'code_success', message: 'Success', data });
const TYPES = ['Part1', 'Part2', 'Part3', 'Task1', 'opinion'];
/**
 * Every field follows from the index, so each run draws the same cards. Index 8, for example, gets
 * type Task1 (8 % 5 = 3), a score of 1 + 3 + 0 = 4, no audio (8 % 3 = 2) and learner u8. The mix
 * of types, audio and authors keeps the cards from being all alike.
 */
const answers = (count) =>
  Array.from({ length: count }, (_, i) => ({
    _id: `a${i}`,
    user_audio_path: i % 3 === 0 ? `media/answers/a${i}.wav` : null,
    time_answer: 90,
    avarage_score: (i % 7) + 3 + (i % 2) * 0.5,
    users_liked: i % 5,
    last_updated: '2024-03-01T10:00:00Z',
    user_answer: `Answer ${i}: ${'I would say that practice every day helps me most, '.repeat(3)}`,
    user: { _id: `u${i % 12}`, display_name: `Learner ${i % 12}`, number_follow: i % 9, avatar: null },
    question: {
      _id: `q${i}`,
      type: TYPES[i % 5],
      question: `Question ${i}: describe a place you like to visit.`,
    },
  }));

/**
 * Leaves the page open on the feed, so the caller can go on to scroll it and must close the
 * context itself. It reads the module's `server`, which is declared further down, so it can only
 * be called once that line has run.
 */
async function openFeed(browser, { rate, pageSize }) {
  const { page, context } = await throttledPage(browser, { rate });
  await context.route(`${API}/**`, (route) => {
    const url = new URL(route.request().url());
    const reply = (data) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: envelope(data) });
    if (url.pathname === '/meta') return reply({ current_android_version: '1.0.0', message: '' });
    // Only offset 0 returns cards, all `pageSize` of them whatever number the app asks for. Later
    // offsets fall through to the empty list, so the feed holds exactly 20 or 200 answers.
    if (url.pathname === '/discover' && url.searchParams.get('offset') === '0')
      return reply(answers(pageSize));
    return reply([]);
  });
  // Init scripts run before the page's own, so the stored learner is there when the app starts and
  // the observer is in place before the first card can paint.
  await page.addInitScript((user) => {
    localStorage.setItem('CapacitorStorage.userInfo', user);
    window.__firstCard = new Promise((done) => {
      new PerformanceObserver((list) => {
        // renderTime is 0 when the browser withholds it, as it may for an image from another
        // origin; the load time then stands in.
        for (const entry of list.getEntries())
          if (entry.identifier === 'discover-first-card') done(entry.renderTime || entry.loadTime);
      }).observe({ type: 'element', buffered: true });
    });
    // Listening in the capture phase records the tap before any handler in the app can stop the
    // event. A later pointerdown would overwrite the value, so it is read right after the one
    // click.
    addEventListener('pointerdown', (event) => (window.__tap = event.timeStamp), { capture: true });
  }, learner);
  await page.goto(server.url);
  const tile = page.locator('.bw-discover-title');
  await tile.waitFor({ timeout: 30_000 });
  await page.waitForTimeout(500);
  await tile.click();
  // evaluate waits for the promise, so this line returns once the first card has painted. Paint
  // and tap both count from the page's time origin, which is why they can be subtracted.
  const paint = await page.evaluate(() => window.__firstCard);
  const tap = await page.evaluate(() => window.__tap);
  return { page, context, toPaint: paint - tap };
}

/** Scrolls the visible feed list to its end at a steady speed, timing every frame. */
const scrollFeed = (page) =>
  page.evaluate(
    () =>
      new Promise((done) => {
        // Several lists may carry this label; one that is not displayed has a height of 0, so the
        // first with a height is the one on screen.
        const list = [...document.querySelectorAll('[aria-label="Answers"]')].find(
          (el) => el.clientHeight > 0,
        );
        const frames = [];
        let last = performance.now();
        const step = (now) => {
          frames.push(now - last);
          last = now;
          list.scrollTop += 24;
          // The 2 px of slack matter because scrollTop can be fractional and stop just short of
          // the exact end. The frame cap below ends the run even if the end is never reached.
          const end = list.scrollTop + list.clientHeight >= list.scrollHeight - 2;
          // The first interval is dropped: it runs from the performance.now() call above to the
          // first frame, not from one frame to the next.
          if (end || frames.length > 2400)
            done({ frames: frames.slice(1), cards: list.querySelectorAll('[role=listitem]').length });
          else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
  );

const browser = await launch();
const server = await serveDir(dist);

const paints = [];
for (let run = 0; run < RUNS; run += 1) {
  // Each run gets a new context, so storage and cache left by one run cannot speed up the next.
  const { context, toPaint } = await openFeed(browser, { rate: 4, pageSize: 20 });
  paints.push(toPaint);
  await context.close();
}
console.log(
  `Discover tap -> first feed card painted: ${ms(median(paints))} (median of ${RUNS}, 4x CPU; runs ${paints.map(ms).join(', ')})`,
);

for (const rate of [1, 4]) {
  const { page, context } = await openFeed(browser, { rate, pageSize: 200 });
  await page.waitForTimeout(500);
  const { frames, cards } = await scrollFeed(page);
  const total = frames.reduce((a, b) => a + b, 0);
  // Frames per millisecond times 1000: 600 frames in 10,000 ms give 60 fps.
  const fps = (frames.length / total) * 1000;
  // At 60 Hz a frame lasts 16.7 ms, so an interval above 20 ms is clearly late, while ordinary
  // jitter is not counted.
  const long = frames.filter((f) => f > 20).length;
  console.log(
    `scrolling 200 feed cards${rate === 1 ? ' unthrottled' : ' at 4x CPU'}: ${fps.toFixed(1)} fps over ${frames.length} frames ` +
      `(${((long / frames.length) * 100).toFixed(1)} % longer than 20 ms, worst ${ms(Math.max(...frames))}; ${cards} cards in the document at the end)`,
  );
  // A display refreshing at 60 Hz gives frames of 16.7 ms on average; within 2 % of that counts as 60.
  if (rate === 1)
    console.log(
      verdict('feed scrolling unthrottled', fps, 60 * 0.98, 'fps', {
        atLeast: true,
        shown: `${fps.toFixed(1)} fps`,
      }),
    );
  await context.close();
}

await server.close();
await browser.close();
