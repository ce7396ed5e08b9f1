// Offline study content: first open of each content database in the browser (copy from the assets and
// open, then open again at the next start), and p50/p95 of the word-list reads and searches through the
// app's own helpers in chromium (sql.js over IndexedDB), next to the same statements and parameters on
// better-sqlite3 in Node. Browser figures unthrottled and with the CPU slowed 4x (a mid-range phone).
import Database from 'better-sqlite3';
import { createReadStream, existsSync, mkdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { build } from 'vite';
import { IdiomsPhrasal } from '../src/models/local/idioms.ts';
import { IeltsWord } from '../src/models/local/ieltsWord.ts';
import { SlangModel } from '../src/models/local/slang.ts';
import {
  containsPattern,
  MainSql,
  PAGE_SIZE,
  prefixPattern,
  SEARCH_LIMIT,
  SlangSql,
} from '../src/features/sqlhelper/statements.ts';
import { launch, median, ms, percentile, serveDir, throttledPage } from './lib/browser.mjs';

const root = resolve(import.meta.dirname, '..');
/**
 * Holds the generated bench page, its build and the app's build; buildBenchPage deletes the whole
 * folder first, so it has to run before buildApp.
 */
const tmp = join(root, '.tmp/bench-local');
const OPEN_RUNS = 5;
/**
 * Each case is timed this many times per setting, so a kind with 8 cases yields 24 samples for its
 * percentiles.
 */
const ROUNDS = 3;

const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWYZ'.split('');
/**
 * Short and common fragments, longer words, a phrase, an apostrophe, and the two LIKE wildcards %
 * and _, so that the searches differ in how many rows they match.
 */
const KEYWORDS = [
  'a',
  'e',
  'ab',
  'tion',
  'ing',
  'qu',
  'over',
  'x',
  'zz',
  "don't",
  '%',
  'at_',
  'take',
  'give up',
];

const TYPES = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.wasm': 'application/wasm',
  '.db': 'application/octet-stream',
};

/**
 * The bench page on loopback, cross-origin isolated so that performance.now() has microsecond resolution
 * (otherwise chromium rounds it to 0.1 ms, coarser than most of these reads). Unknown files are a 404.
 */
async function serveIsolated(dir) {
  const server = createServer((request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url, 'http://x').pathname)).replace(
      /^(\.\.[/\\])+/,
      '',
    );
    let file = join(dir, path);
    // Only the root path maps to index.html. Anything else must exist, so a wrong database path
    // fails as a 404 instead of handing HTML to the code that expects a database.
    if (path === '/' || path === '') file = join(dir, 'index.html');
    if (!existsSync(file) || statSync(file).isDirectory()) {
      response.writeHead(404).end();
      return;
    }
    // Browsers grant cross-origin isolation only when the document carries both of these headers;
    // freshPage checks that it took effect.
    response.writeHead(200, {
      'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
      'cross-origin-opener-policy': 'same-origin',
      'cross-origin-embedder-policy': 'require-corp',
    });
    createReadStream(file).pipe(response);
  });
  await new Promise((done) => server.listen(0, '127.0.0.1', done));
  return {
    url: `http://127.0.0.1:${server.address().port}/`,
    close: () => new Promise((done) => server.close(done)),
  };
}

/**
 * Keyed by helper method, so that nativeReads can turn its rows into the same model classes and
 * its timings include that work too.
 */
const MODELS = {
  getListIelts: IeltsWord,
  searchIelts: IeltsWord,
  getListIdioms: IdiomsPhrasal,
  searchIdioms: IdiomsPhrasal,
  getListSlang: SlangModel,
  searchSlang: SlangModel,
};

/** The reads of each kind, as [helper method, arguments] and the statement with its parameters. */
function cases() {
  // Each entry is [kind, method, args, db, sql, params]. The browser side uses the first four and
  // nativeReads skips args, so args and params must describe the same read, or the comparison
  // between the two means nothing. The kind groups the samples into one row of the printed table.
  const list = [];
  for (const letter of LETTERS) {
    // Three successive offsets for each of 25 letters make 75 reads, or 225 samples over the
    // rounds.
    for (const offset of [0, 20, 40]) {
      list.push([
        'word list',
        'getListIelts',
        [letter, offset, false],
        'main',
        MainSql.listIelts,
        [0, prefixPattern(letter), PAGE_SIZE, offset],
      ]);
    }
  }
  for (const keyword of KEYWORDS) {
    list.push([
      'word search',
      'searchIelts',
      [keyword],
      'main',
      MainSql.searchIelts,
      [containsPattern(keyword), SEARCH_LIMIT],
    ]);
    // Idioms and phrasal verbs share one helper method: the flag is true with the idiom statement
    // here and false with the phrasal one below. Swapping only one side would compare different
    // queries.
    list.push([
      'idiom search',
      'searchIdioms',
      [keyword, true],
      'main',
      MainSql.searchIdioms,
      [containsPattern(keyword), SEARCH_LIMIT],
    ]);
    list.push([
      'phrasal search',
      'searchIdioms',
      [keyword, false],
      'main',
      MainSql.searchPhrasal,
      [containsPattern(keyword), SEARCH_LIMIT],
    ]);
    list.push([
      'slang search',
      'searchSlang',
      [keyword],
      'slang',
      SlangSql.searchSlang,
      [containsPattern(keyword), SEARCH_LIMIT],
    ]);
  }
  // Offsets 0 to 760 in steps of 40 give 20 reads spread over the list, because a larger offset
  // makes SQLite step past more rows.
  for (let offset = 0; offset < 800; offset += 40) {
    list.push([
      'idiom list',
      'getListIdioms',
      [offset, false],
      'main',
      MainSql.listIdioms,
      [0, PAGE_SIZE, offset],
    ]);
  }
  // Offsets 0 to 140 in steps of 20 give 8 reads, the smallest group in the table.
  for (let offset = 0; offset < 160; offset += 20) {
    list.push([
      'slang list',
      'getListSlang',
      [offset, false],
      'slang',
      SlangSql.listSlang,
      [0, PAGE_SIZE, offset],
    ]);
  }
  return list;
}

async function buildBenchPage() {
  // Clearing the folder first keeps files of an earlier run out of this build.
  rmSync(tmp, { recursive: true, force: true });
  mkdirSync(join(tmp, 'src'), { recursive: true });
  writeFileSync(
    join(tmp, 'index.html'),
    '<!doctype html><html><head><meta charset="UTF-8"><link rel="icon" href="data:,"></head><body><script type="module" src="/src/main.ts"></script></body></html>',
  );
  // The generated entry exposes two functions on window, which the driver calls through evaluate.
  // Both time inside the page, so the round trip between Node and the browser is not counted. The
  // title is set on the last line, after the functions exist, and serves as the ready signal for
  // freshPage.
  writeFileSync(
    join(tmp, 'src/main.ts'),
    `import { SqfLiteHelper } from '@/features/sqlhelper/sqfLiteHelper';
import { SqfSlangHelper } from '@/features/sqlhelper/sqfSlangHelper';
import { HttpAssetBundle } from '@/platform/assets';
import { createMemoryServices } from '@/platform/memory';
import { installPlatformServices } from '@/platform/services';

installPlatformServices(createMemoryServices({ assets: new HttpAssetBundle('/') }));
const helpers = { main: new SqfLiteHelper(), slang: new SqfSlangHelper() };

Object.assign(window, {
  async openDatabases() {
    const times = {};
    for (const [name, helper] of Object.entries(helpers)) {
      const start = performance.now();
      await helper.copyDbExits();
      times[name] = performance.now() - start;
      if (!(name === 'main' ? SqfLiteHelper.db : SqfSlangHelper.db)) throw new Error(name + ' did not open');
    }
    return times;
  },
  async runCases(cases, rounds) {
    const samples = {};
    for (let round = 0; round < rounds; round += 1) {
      for (const [kind, method, args, db] of cases) {
        const start = performance.now();
        await helpers[db][method](...args);
        (samples[kind] ??= []).push(performance.now() - start);
      }
    }
    return samples;
  },
});
document.title = 'ready';
`,
  );
  // The root is the generated folder, but the config and the public folder are the app's own, so
  // the page is built under the app's settings and the databases under public/assets are copied
  // into its output.
  await build({
    root: tmp,
    configFile: join(root, 'vite.config.ts'),
    publicDir: join(root, 'public'),
    logLevel: 'silent',
    build: { outDir: join(tmp, 'dist'), emptyOutDir: true },
  });
  return join(tmp, 'dist');
}

async function freshPage(browser, url, rate) {
  const opened = await throttledPage(browser, { rate });
  await opened.page.goto(url);
  await opened.page.waitForFunction(() => document.title === 'ready');
  // Only a warning: the run goes on, but with rounded timers the sub-millisecond figures mean
  // little.
  if (!(await opened.page.evaluate(() => crossOriginIsolated)))
    console.log('(timers are coarse: the page is not isolated)');
  return opened;
}

async function firstOpens(browser, url) {
  const first = { main: [], slang: [] };
  const again = { main: [], slang: [] };
  for (let run = 0; run < OPEN_RUNS; run += 1) {
    // A new context starts with empty storage, so the first open below has to copy the databases.
    const { page, context } = await freshPage(browser, url, 1);
    const copied = await page.evaluate(() => window.openDatabases());
    // A reload discards the page's memory but keeps the context's storage, as an app restart
    // would, so the second call finds the copies in place. The script runs again, hence the second
    // wait for the title.
    await page.reload();
    await page.waitForFunction(() => document.title === 'ready');
    const reopened = await page.evaluate(() => window.openDatabases());
    for (const name of ['main', 'slang']) {
      first[name].push(copied[name]);
      again[name].push(reopened[name]);
    }
    await context.close();
  }
  return { first, again };
}

async function browserReads(browser, url, rate, list) {
  const { page, context } = await freshPage(browser, url, rate);
  // This context is new as well, so the databases must be copied and opened before any read; doing
  // it here keeps that cost out of the samples.
  await page.evaluate(() => window.openDatabases());
  // One warm-up pass, as a screen's first read also pays for compiling the statement paths.
  await page.evaluate(([c]) => window.runCases(c, 1), [list]);
  // evaluate passes a single argument, so the cases and the round count travel together in one
  // array.
  const samples = await page.evaluate(([c, rounds]) => window.runCases(c, rounds), [list, ROUNDS]);
  await context.close();
  return samples;
}

function nativeReads(list) {
  // Opened read-only because these are the app's own asset files, not copies.
  const dbs = {
    main: new Database(join(root, 'public/assets/db/ielts_database.db'), { readonly: true }),
    slang: new Database(join(root, 'public/assets/db/slangDB.db'), { readonly: true }),
  };
  const samples = {};
  // Prepared once per statement, as the app's own layer does; rows become the same models.
  const statements = new Map();
  const read = (db, sql, params, method) => {
    // A prepared statement belongs to one database, so the key carries the database name as well
    // as the SQL.
    const key = `${db}:${sql}`;
    if (!statements.has(key)) statements.set(key, dbs[db].prepare(sql));
    // all() fetches every row before the mapping starts. fromRow is handed over without its class,
    // so it must not depend on `this`, and map also passes it an index and the array.
    return statements
      .get(key)
      .all(...params)
      .map(MODELS[method].fromRow);
  };
  // An untimed pass over every case, matching the browser's warm-up; it also fills the statement
  // map, so no prepare() falls inside a timing.
  for (const [, method, , db, sql, params] of list) read(db, sql, params, method);
  // Rounds form the outer loop, as in runCases, so repeats of one case are spread out and never
  // run back to back.
  for (let round = 0; round < ROUNDS; round += 1) {
    for (const [kind, method, , db, sql, params] of list) {
      const start = performance.now();
      read(db, sql, params, method);
      (samples[kind] ??= []).push(performance.now() - start);
    }
  }
  for (const db of Object.values(dbs)) db.close();
  return samples;
}

const learner = JSON.stringify({
  _id: 'u-bench',
  display_name: 'Bench',
  token: 'bench',
  is_social_login: false,
});

/** The whole app, built as it ships, for the scrolling figure. */
async function buildApp() {
  const outDir = join(tmp, 'app');
  await build({
    root,
    configFile: join(root, 'vite.config.ts'),
    logLevel: 'silent',
    build: { outDir, emptyOutDir: true },
  });
  return outDir;
}

/**
 * Scrolling the word list of the built app (home grid, "IELTS Vocabulary", letter A) by 24 px a frame for
 * three seconds, pages loading on the way as the end is reached: the frame intervals.
 */
async function scrollFrames(browser, outDir, rate) {
  // Has its own server, apart from the bench page's, because this one serves the app's build and
  // answers unknown paths with index.html.
  const server = await serveDir(outDir);
  const { page, context } = await throttledPage(browser, { rate });
  try {
    // Everything outside the local server fails as if the device were offline, so the figure does
    // not depend on the network.
    await context.route('**/*', (route) =>
      route.request().url().startsWith(server.url) ? route.continue() : route.abort('internetdisconnected'),
    );
    await context.addInitScript((user) => localStorage.setItem('CapacitorStorage.userInfo', user), learner);
    await page.goto(server.url);
    try {
      await page.getByText('IELTS Vocabulary').click({ timeout: 20_000 });
    } catch {
      // A tile that cannot be clicked within 20 seconds gives null, which main reports as skipped;
      // the finally block still closes everything. A list that never fills throws instead.
      return null;
    }
    const list = page.getByRole('list', { name: 'Words beginning with A' });
    await list.getByRole('listitem').first().waitFor({ timeout: 20_000 });
    return await list.evaluate(
      (element) =>
        new Promise((done) => {
          const gaps = [];
          // The first interval starts here and not at a frame, and it stays in the figures.
          let last = performance.now();
          const end = last + 3000;
          const frame = (now) => {
            gaps.push(now - last);
            last = now;
            // At a steady 60 fps, three seconds make about 180 steps, or 4320 px. The browser
            // clamps scrollTop at the end of the list, so the distance reported is what was really
            // scrolled.
            element.scrollTop += 24;
            if (now < end) requestAnimationFrame(frame);
            else
              done({
                gaps,
                rows: element.querySelectorAll('[role="listitem"]').length,
                top: element.scrollTop,
              });
          };
          requestAnimationFrame(frame);
        }),
    );
  } finally {
    // The context goes first, because server.close() waits for open connections to end.
    await context.close();
    await server.close();
  }
}

/**
 * Two decimals below 10 ms, since many of these reads take a fraction of a millisecond and would
 * round to 0: 0.374 prints as 0.37 ms, 12.6 as 13 ms.
 */
const fmt = (value) => (value < 10 ? `${value.toFixed(2)} ms` : ms(value));

async function main() {
  const dist = await buildBenchPage();
  const server = await serveIsolated(dist);
  const browser = await launch();
  try {
    const opens = await firstOpens(browser, server.url);
    for (const name of ['main', 'slang']) {
      const file = name === 'main' ? 'ielts_database.db' : 'slangDB.db';
      console.log(
        `first open ${file} (copy + open), median of ${OPEN_RUNS}: ${ms(median(opens.first[name]))}; ` +
          `next start (open only): ${ms(median(opens.again[name]))}`,
      );
    }
    const list = cases();
    // The Node reads finish before the browser reads start, so the two do not compete for the
    // processor.
    const native = nativeReads(list);
    const fast = await browserReads(browser, server.url, 1, list);
    const slow = await browserReads(browser, server.url, 4, list);
    console.log(
      'read (samples)       browser p50 / p95     4x CPU p50 / p95     better-sqlite3 p50 / p95   p95 ratio',
    );
    // All three sample sets come from the same case list, so each kind found in `native` is
    // present in `fast` and `slow` too.
    for (const kind of Object.keys(native)) {
      const [b50, b95] = [percentile(fast[kind], 50), percentile(fast[kind], 95)];
      const [s50, s95] = [percentile(slow[kind], 50), percentile(slow[kind], 95)];
      const [n50, n95] = [percentile(native[kind], 50), percentile(native[kind], 95)];
      // The last column divides the unthrottled browser p95 by the Node p95: 2.4 ms against 0.3 ms
      // prints as 8.0x. The slowed figures are not part of it.
      console.log(
        `${`${kind} (${fast[kind].length})`.padEnd(20)} ${`${fmt(b50)} / ${fmt(b95)}`.padEnd(21)} ` +
          `${`${fmt(s50)} / ${fmt(s95)}`.padEnd(20)} ${`${fmt(n50)} / ${fmt(n95)}`.padEnd(26)} ${(b95 / n95).toFixed(1)}x`,
      );
    }
    const app = await buildApp();
    for (const rate of [1, 4]) {
      const scroll = await scrollFrames(browser, app, rate);
      if (!scroll) {
        console.log('word-list scroll: skipped (the home grid did not open the word list)');
        // The slowed run would meet the same obstacle, so the loop ends after one message.
        break;
      }
      // A frame at 60 Hz takes 16.7 ms; the limit of 17.5 leaves room for timer jitter without
      // letting a dropped frame, about 33 ms, count as smooth.
      const smooth = scroll.gaps.filter((gap) => gap <= 17.5).length / scroll.gaps.length;
      console.log(
        `word-list scroll${rate > 1 ? ` at ${rate}x CPU` : ''}: ${scroll.gaps.length} frames in 3 s, ` +
          `interval p50 ${fmt(percentile(scroll.gaps, 50))}, p95 ${fmt(percentile(scroll.gaps, 95))}, ` +
          `${(smooth * 100).toFixed(0)} % within 60 fps; ${Math.round(scroll.top)} px scrolled with ${scroll.rows} rows in the document`,
      );
    }
  } finally {
    // Runs after a failure as well, so neither chromium nor the listening server is left to keep
    // the process alive.
    await browser.close();
    await server.close();
  }
}

await main();
