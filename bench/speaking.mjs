// Speaking: (1) a tap on a lesson of the "IELTS Speaking" list to its Part 1 questions painted, at 4x CPU
// in a phone viewport against the local server, next to the moment the question page itself is shown (the
// page push); target under 300 ms beyond the push. (2) Saving a 60-second recording (8000 Hz mono WAV,
// about 940 KB) with its answer: the multipart upload and the server's reply on loopback; target under
// 500 ms.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build } from 'vite';
import { launch, median, ms, throttledPage } from './lib/browser.mjs';
import { SERVER_MAIN, SERVER_NODE_ARGS } from '../server/nodeArgs.mjs';

const root = resolve(import.meta.dirname, '..');
const RUNS = 7;
const SAVES = 15;

async function freePort() {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => done(port));
    });
  });
}

async function startServer(port, webDir, dataDir) {
  const server = spawn(process.execPath, [...SERVER_NODE_ARGS, SERVER_MAIN], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      BANDWISE_API_PORT: String(port),
      BANDWISE_DATA_DIR: dataDir,
      BANDWISE_WEB_DIR: webDir,
      BANDWISE_LOG: '0',
    },
  });
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline) {
    if (server.exitCode !== null) throw new Error('the local server stopped while starting');
    try {
      if ((await fetch(`http://127.0.0.1:${port}/meta`)).ok) return server;
    } catch {
      // not listening yet
    }
    await new Promise((done) => setTimeout(done, 250));
  }
  server.kill('SIGTERM');
  throw new Error('the local server did not start');
}

async function signIn(base) {
  const reply = await fetch(`${base}/users/sign-in`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ account: 'demo@bandwise.test', password: 'bandwise-demo' }),
  });
  const body = await reply.json();
  if (!reply.ok || !body.data) throw new Error(`the demo learner could not sign in (${reply.status})`);
  return body.data;
}

/** In the page: the time of the tap on a lesson card, then of the question page and of its first row. */
function instrument(user) {
  localStorage.setItem('CapacitorStorage.userInfo', user);
  window.__speaking = { tapAt: null };
  document.addEventListener(
    'click',
    (event) => {
      if (event.target instanceof Element && event.target.closest('.bw-speaking-lesson-card'))
        window.__speaking = { tapAt: event.timeStamp };
    },
    true,
  );
}

function paintedTimes() {
  return new Promise((done, fail) => {
    const limit = setTimeout(() => fail(new Error('the questions never showed')), 30_000);
    let pageAt = null;
    const check = () => {
      const { tapAt } = window.__speaking;
      const top = [...document.querySelectorAll('.ion-page:not(.ion-page-hidden)')].at(-1);
      const tabs = top?.querySelector('[role="tablist"]');
      if (tapAt !== null && pageAt === null && tabs && tabs.getBoundingClientRect().left < 1)
        pageAt = performance.now();
      const row = top?.querySelector('[aria-label="Part 1 questions"] .bw-speaking-question');
      if (tapAt !== null && pageAt !== null && row) {
        requestAnimationFrame(() => {
          clearTimeout(limit);
          done({ page: pageAt - tapAt, questions: performance.now() - tapAt });
        });
        return;
      }
      requestAnimationFrame(check);
    };
    check();
  });
}

async function openLesson(browser, base, user) {
  const { page, context } = await throttledPage(browser, { rate: 4 });
  await page.addInitScript(instrument, user);
  await page.goto(`${base}/`);
  await page.getByRole('button', { name: 'IELTS Speaking' }).click({ timeout: 60_000 });
  const card = page.locator('.bw-speaking-lesson-card').first();
  await card.waitFor();
  await page.waitForTimeout(1000);
  await card.tap();
  const times = await page.evaluate(paintedTimes);
  await context.close();
  return times;
}

/** A 60-second 8000 Hz 16-bit mono WAV of a quiet tone. */
function sixtySecondWav() {
  const samples = 8000 * 60;
  const buffer = Buffer.alloc(44 + samples * 2);
  buffer.write('RIFF', 0);
  buffer.writeUInt32LE(36 + samples * 2, 4);
  buffer.write('WAVEfmt ', 8);
  buffer.writeUInt32LE(16, 16);
  buffer.writeUInt16LE(1, 20);
  buffer.writeUInt16LE(1, 22);
  buffer.writeUInt32LE(8000, 24);
  buffer.writeUInt32LE(16000, 28);
  buffer.writeUInt16LE(2, 32);
  buffer.writeUInt16LE(16, 34);
  buffer.write('data', 36);
  buffer.writeUInt32LE(samples * 2, 40);
  for (let i = 0; i < samples; i += 1)
    buffer.writeInt16LE(Math.round(3000 * Math.sin((2 * Math.PI * 440 * i) / 8000)), 44 + i * 2);
  return buffer;
}

async function saveTimes(base, token) {
  const lessons = await (
    await fetch(`${base}/lessons/1?offset=0`, { headers: { Authorization: token } })
  ).json();
  const questions = await (
    await fetch(`${base}/questions/${lessons.data[0]._id}`, { headers: { Authorization: token } })
  ).json();
  const questionId = questions.data[0]._id;
  const wav = sixtySecondWav();
  const times = [];
  for (let run = 0; run < SAVES; run += 1) {
    const form = new FormData();
    form.append('id_question', questionId);
    form.append('user_answer', `A spoken answer, take ${run + 1}.`);
    form.append('time_answer', '0');
    form.append('audio_file', new Blob([wav]), `ielts_audio_recorder_${Date.now()}.wav`);
    const start = performance.now();
    const reply = await fetch(`${base}/questions/answer`, {
      method: 'POST',
      headers: { Authorization: token },
      body: form,
    });
    await reply.json();
    times.push(performance.now() - start);
    if (!reply.ok) throw new Error(`the answer was not saved (${reply.status})`);
  }
  return { times, bytes: wav.length };
}

const port = await freePort();
const base = `http://127.0.0.1:${port}`;
const dist = join(root, '.tmp/bench/speaking');
const dataDir = mkdtempSync(join(tmpdir(), 'bandwise-bench-'));
process.env.VITE_API_BASE_URL = base;
process.env.VITE_CONTENT_BASE_URL = `${base}/content/`;
await build({
  root,
  configFile: join(root, 'vite.config.ts'),
  logLevel: 'silent',
  build: { outDir: dist, emptyOutDir: true },
});
const server = await startServer(port, dist, dataDir);
const browser = await launch();
try {
  const user = await signIn(base);
  const opened = [];
  for (let run = 0; run < RUNS; run += 1) opened.push(await openLesson(browser, base, JSON.stringify(user)));
  const push = median(opened.map((time) => time.page));
  const painted = median(opened.map((time) => time.questions));
  const beyond = opened.map((time) => time.questions - time.page);
  console.log(
    `Lesson tapped to its Part 1 questions painted: ${ms(painted)} median (page shown after ${ms(push)}); ` +
      `${ms(median(beyond))} median, ${ms(Math.max(...beyond))} worst beyond the page push, ${RUNS} runs (4x CPU, 390x844)`,
  );
  console.log(`  target under 300 ms beyond the push: ${median(beyond) < 300 ? 'met' : 'missed'}`);
  const { times, bytes } = await saveTimes(base, user.token);
  console.log(
    `Saving a 60-second recording (${(bytes / 1024).toFixed(0)} KB WAV) with its answer, upload and reply on loopback: ` +
      `${ms(median(times))} median, ${ms(Math.max(...times))} worst of ${SAVES}`,
  );
  console.log(`  target under 500 ms: ${median(times) < 500 ? 'met' : 'missed'}`);
} finally {
  await browser.close();
  server.kill('SIGTERM');
  await new Promise((done) => server.once('exit', done));
  rmSync(dataDir, { recursive: true, force: true });
}
