// Speaking: (1) a tap on a lesson of the "IELTS Speaking" list to its Part 1 questions painted, at 4x CPU
// in a phone viewport against the local server, next to the moment the question page itself is shown (the
// page push); target under 300 ms beyond the push. (2) Saving a 60-second recording (8000 Hz mono WAV,
// about 940 KB) with its answer: the multipart upload and the server's reply on loopback; target under
// 500 ms.
import { startBuiltApp, signedInUser } from './lib/appServer.mjs';
import { launch, median, ms, throttledPage } from './lib/browser.mjs';

const RUNS = 7;
const SAVES = 15;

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

const app = await startBuiltApp('speaking');
const base = app.base;
const browser = await launch();
try {
  const user = JSON.parse(await signedInUser(base));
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
  await app.stop();
}
