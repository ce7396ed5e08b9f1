/*
 * Records an answer with the browser's microphone, saves it, and follows it to the server, back
 * into the player and on to the community feed. The page is driven as a learner would use it,
 * while direct requests with the same learner's token check what the server holds. The main flow
 * is one long sequence: the later steps need the answer that the earlier ones saved.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { baseUrl, openApp, signedInLearner, useBrowser, viewports, type Viewport } from './support/app';
import { feedCards, homeShown, openFeed, sheet as communitySheet } from './support/community';

// Chromium's fake microphone plays a tone, so a real recording is made, encoded and uploaded.
const browser = useBrowser(['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream']);

/** The learner's saved answer to a question, as the server holds it. */
async function savedAnswer(token: string, lessonId: string, questionText: string) {
  const response = await fetch(`${baseUrl()}/questions/${lessonId}`, { headers: { Authorization: token } });
  const { data } = (await response.json()) as {
    data: { question: string; answer_of_user?: { user_answer: string; user_audio_path: string | null } }[];
  };
  // The match is exact and the first one wins. An unknown question and an unanswered one both give
  // null.
  return data.find((question) => question.question === questionText)?.answer_of_user ?? null;
}

/** The header of a WAV file: its tag, sample rate, channels and data length. */
function wavHeader(bytes: ArrayBuffer) {
  const view = new DataView(bytes);
  const tag = (at: number) => String.fromCharCode(...new Uint8Array(bytes, at, 4));
  // WAV numbers are little-endian, hence the `true`: a rate of 8000 is stored as the bytes 40 1F
  // 00 00, and read the other way round would come out as 1075773440.
  return { riff: tag(0), wave: tag(8), rate: view.getUint32(24, true), channels: view.getUint16(22, true) };
}

async function recordFor(page: Page, ms: number) {
  // `exact` keeps out buttons such as "Record answer:", since a plain name also matches as a
  // substring.
  await page.getByRole('button', { name: 'Record', exact: true }).locator('img').waitFor();
  await page.getByRole('button', { name: 'Record', exact: true }).click();
  await page.getByRole('button', { name: 'Pause' }).waitFor();
  // The time runs from when "Pause" appears, so a take lasts at least about `ms`, plus the time
  // the stop click needs.
  await page.waitForTimeout(ms);
  await page.getByRole('button', { name: 'Stop' }).click();
  // The next take must start from a stopped recorder, so the function returns only once that state
  // is shown.
  await page.getByText('RecorderStatus.Stopped').waitFor();
}

describe.each(viewports)('speaking practice on a $name', (viewport: Viewport) => {
  it('records and saves a spoken answer, plays it back, and finds and plays it in the community feed', async () => {
    const user = await signedInLearner();
    const token = (JSON.parse(user) as { token: string }).token;
    const { page, context, errors } = await openApp(browser, viewport, {
      storage: { userInfo: user },
      before: (made) => made.grantPermissions(['microphone']),
    });
    // The browser is shared by both viewports, so the context is closed even when a step fails.
    try {
      await recordAndPlay(page, viewport, token);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});

async function recordAndPlay(page: Page, viewport: Viewport, token: string) {
  const uploads: number[] = [];
  page.on('request', (request) => {
    // Listening starts before any navigation, so a save at any point is counted; a request without
    // a body counts as 0 bytes but still as an upload.
    if (request.url().endsWith('/questions/answer')) uploads.push(request.postDataBuffer()?.length ?? 0);
  });

  await page.getByText('IELTS Speaking').click();
  const lesson = page.getByRole('list', { name: 'Speaking lessons' }).getByRole('button').first();
  await lesson.waitFor();
  await lesson.click();
  // Each viewport answers a question of its own: the demo learner keeps one answer per question.
  const row = viewport.name === 'phone' ? 0 : 1;
  const question = page.getByRole('list', { name: 'Part 1 questions' }).getByRole('button').nth(row);
  await question.waitFor();
  // The button's text begins with digits that the server's question lacks: "1Do you work?" becomes
  // "Do you work?". Without this the exact match in `savedAnswer` would find nothing.
  const questionText = (await question.textContent())!.replace(/^\d+/, '');
  await question.click();

  // A locator is looked up afresh at each use, so this one also serves when the sheet is reopened
  // after saving.
  const sheet = page.getByRole('dialog', { name: 'Answer the question' });
  await sheet.getByRole('tab', { name: 'Your Answer' }).click();
  await sheet.getByRole('textbox', { name: 'Your answer' }).fill(`Recorded on a ${viewport.name}.`);
  await sheet.getByRole('button', { name: /Record answer:/ }).click();

  // Record, then record again: "Done" returns the last stopped file.
  await recordFor(page, 600);
  await recordFor(page, 1500);
  expect(await page.getByTestId('record_time').textContent()).toMatch(/^00:00:0[1-3]$/);
  await page.getByRole('button', { name: 'Done' }).click();
  await sheet.getByText('Voice answer.wav').waitFor();
  await sheet.getByRole('button', { name: 'Save' }).click();
  await sheet.waitFor({ state: 'detached' });
  await page
    .getByRole('list', { name: 'Part 1 questions' })
    .getByRole('button')
    .nth(row)
    .getByLabel('Answered')
    .waitFor();
  expect(uploads).toHaveLength(1);

  // This holds only while the server's first lesson is also the first one in the list on the page.
  const saved = await savedAnswer(token, await firstLessonId(token), questionText);
  expect(saved?.user_answer).toBe(`Recorded on a ${viewport.name}.`);
  expect(saved?.user_audio_path).toMatch(/^media\/answers\//);
  const wav = await (await fetch(`${baseUrl()}/${saved!.user_audio_path}`)).arrayBuffer();
  expect(wavHeader(wav)).toEqual({ riff: 'RIFF', wave: 'WAVE', rate: 8000, channels: 1 });
  // About a second and a half of 16-bit mono sound at 8000 Hz, the second recording only.
  expect(wav.byteLength).toBeGreaterThan(8000 * 2);
  // The limits are 16,000 and 48,000 bytes, or one to three seconds; 1.5 seconds gives about
  // 24,000 plus the header.
  expect(wav.byteLength).toBeLessThan(8000 * 2 * 3);

  // Reopened, the answer plays its recording from the server.
  await question.click();
  await sheet.getByRole('tab', { name: 'Your Answer' }).click();
  await sheet.getByRole('button', { name: /Record answer:/ }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Listen' }).click();
  const player = page.getByRole('dialog', { name: 'Audio' });
  await player.getByRole('button', { name: 'Play' }).click();
  // Reaching one second shows that playback advances, not merely that the player opened.
  await expect
    .poll(() => player.getByTestId('player_time').textContent(), { timeout: 10_000 })
    .toMatch(/0:00:01/);
  await player.getByRole('button', { name: 'Close' }).click();

  // The answer is shared in the community feed, where it plays too.
  await page.goto(baseUrl());
  await homeShown(page);
  await openFeed(page);
  // The viewport's name in the answer text tells the phone's card from the tablet's.
  const card = feedCards(page).filter({ hasText: `Recorded on a ${viewport.name}.` });
  await card.getByText('Voice answer.wav').waitFor();
  await card.locator('.bw-disc-question').click();
  const detail = communitySheet(page, 'Answer');
  await detail.getByRole('button', { name: 'Play' }).click();
  await expect
    .poll(() => detail.getByTestId('player_time').textContent(), { timeout: 10_000 })
    .toMatch(/0:00:01/);
}

async function firstLessonId(token: string): Promise<string> {
  const response = await fetch(`${baseUrl()}/lessons/1?offset=0`, { headers: { Authorization: token } });
  const { data } = (await response.json()) as { data: { _id: string }[] };
  // An empty lesson list throws here.
  return data[0]!._id;
}
