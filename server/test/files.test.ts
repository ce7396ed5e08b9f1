// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { sharedAnswers } from '../src/seed/community';
import { letterLessons } from '../src/seed/letters';
import { speakingLessons } from '../src/seed/speaking';
import { moreSpeakingLessons } from '../src/seed/speakingLessons';
import { task1Questions, task2Questions } from '../src/seed/writing';
import { call, startServer, type TestServer } from './helpers';

// Every question of the seed: the speaking parts, the writing tasks and every model letter.
const seededQuestions =
  [...speakingLessons, ...moreSpeakingLessons].reduce(
    (sum, lesson) => sum + lesson.part1.length + 1 + lesson.part3.length,
    0,
  ) +
  task1Questions.length +
  task2Questions.length +
  letterLessons.reduce((sum, lesson) => sum + lesson.models.length, 0);

describe('serving a built web app', () => {
  let server: TestServer;
  let webDir: string;
  // The folder must hold its files before `startServer` receives it. One page and one script are
  // enough for the paths asked for below.
  beforeAll(async () => {
    webDir = mkdtempSync(join(tmpdir(), 'bandwise-web-'));
    mkdirSync(join(webDir, 'static'));
    writeFileSync(join(webDir, 'index.html'), '<!doctype html><title>Bandwise</title>');
    writeFileSync(join(webDir, 'static', 'app.js'), 'console.log(1)');
    server = await startServer({ webDir });
  });
  afterAll(async () => {
    await server.close();
    rmSync(webDir, { recursive: true, force: true });
  });

  // Each row holds a path, its content type and the start of its body. `/home` matches no file in
  // `webDir`, yet it must give the same page as `/`, so that a reload inside the web app works.
  it.each([
    ['/', 'text/html; charset=utf-8', '<!doctype html>'],
    ['/home', 'text/html; charset=utf-8', '<!doctype html>'],
    ['/static/app.js', 'text/javascript; charset=utf-8', 'console.log'],
  ])('serves %s', async (path, type, start) => {
    const response = await fetch(server.url + path, { headers: { Accept: 'text/html,*/*' } });
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe(type);
    expect((await response.text()).startsWith(start)).toBe(true);
  });

  // `/discover` is requested twice and only the Accept header decides: `text/html` gets the page,
  // while `call` asks for JSON and gets 401 because it sends no token. A missing script must stay
  // a 404, not turn into the page.
  it('gives a browser navigation the app page also where an API path matches, and the API its JSON', async () => {
    const page = await fetch(`${server.url}/discover`, { headers: { Accept: 'text/html' } });
    expect(await page.text()).toContain('<title>Bandwise</title>');
    expect((await call(server, 'GET', '/meta')).body.code).toBe('code_success');
    expect((await call(server, 'GET', '/discover')).status).toBe(401);
    expect((await fetch(`${server.url}/static/missing.js`)).status).toBe(404);
  });
});

describe('the data folder', () => {
  it('is created and seeded on first start only', async () => {
    const dataDir = mkdtempSync(join(tmpdir(), 'bandwise-data-'));
    try {
      // Three scalar subqueries give one row, so the counts of two starts can be compared as whole
      // arrays.
      const counts = (server: TestServer) =>
        server.query(
          'SELECT (SELECT COUNT(*) FROM users) AS users, (SELECT COUNT(*) FROM answers) AS answers, (SELECT COUNT(*) FROM questions) AS questions',
        );
      const first = await startServer({ dataDir });
      const seeded = counts(first);
      expect(seeded).toEqual([{ users: 6, answers: sharedAnswers.length, questions: seededQuestions }]);
      expect(first.query('SELECT * FROM pragma_journal_mode')).toEqual([{ journal_mode: 'wal' }]);
      // The first server has to let go of the database before a second one opens the same folder.
      // `close` keeps the folder because the test passed it in.
      await first.close();
      const second = await startServer({ dataDir });
      // Equal counts show that the second start added no rows: a repeated seed would raise them or
      // fail on duplicates.
      expect(counts(second)).toEqual(seeded);
      await second.close();
    } finally {
      // Removing the folder is this test's job, also after a failed expectation, since the helper
      // deletes only folders it made itself.
      rmSync(dataDir, { recursive: true, force: true });
    }
  });
});
