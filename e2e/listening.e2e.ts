/**
 * Listening practice in the browser, phone and tablet, from the home grid's "IELTS Listening" tile:
 * General test 1 sat with one answer of every kind, sent, checked, then the band table and the
 * transcript; Academic volume 1 test 3 opened from the Academic tab, one control of every kind (its sheet
 * shipped with the app, its small circles) used, sent, counted and its transcript read; Academic volume 3
 * test 3 with its drop-downs in two sections and the focus chain split inside one card, sent and counted.
 */
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { baseUrl, openAtHome, useBrowser, viewports, type Viewport } from './support/app';

const root = resolve(import.meta.dirname, '..');
const browser = useBrowser();

/** The app at home, then the listening module from its tile. */
async function openModule(viewport: Viewport) {
  const app = await openAtHome(browser, viewport);
  await app.page.getByRole('button', { name: 'IELTS Listening' }).click();
  await app.page.getByRole('region', { name: 'VOLUME 1' }).first().waitFor();
  return app;
}

const section = (page: Page, index: number) => page.locator(`.pr-test-page .bw-page[data-page="${index}"]`);

async function showSection(page: Page, name: string) {
  await page.getByRole('tab', { name }).click();
  await expect
    .poll(() => page.getByRole('tab', { name }).getAttribute('aria-selected'), { timeout: 5000 })
    .toBe('true');
}

describe.each(viewports)('listening practice ($name)', (viewport) => {
  it('sits General test 1, sends it, and shows the count, the band, the band table and the transcript', async () => {
    const { page, context, errors } = await openModule(viewport);
    await page
      .getByRole('region', { name: 'VOLUME 1' })
      .getByRole('button', { name: /Listening Test 1/ })
      .click();
    await page.getByText('Volume 1 - Test 1').waitFor();

    // The recording plays from the content host.
    const audio = page.locator('audio.pr-player-audio');
    const recording = await audio.getAttribute('src');
    expect(recording).toBe(`${baseUrl()}/content/listening/general_practice_1/recording.mp3`);
    const fetched = await page.request.get(recording!);
    expect(fetched.headers()['content-type']).toContain('audio/mpeg');
    // The first question sheet has loaded.
    await expect
      .poll(() =>
        section(page, 0)
          .locator('img.pr-question-image')
          .first()
          .evaluate((img: HTMLImageElement) => img.naturalWidth),
      )
      .toBeGreaterThan(0);

    // Text rows: "next" moves along the block; a right answer, a right alternative, a misspelling.
    const field = (n: number) => page.getByRole('textbox', { name: `Question ${n}`, exact: true });
    await field(1).fill('whitlock ');
    await field(1).press('Enter');
    await expect.poll(() => field(2).evaluate((input) => input === document.activeElement)).toBe(true);
    await field(2).fill('Twelve');
    await field(3).fill('Kestral');

    // A multi-select group of four out of ten: a fifth letter is refused.
    await showSection(page, 'Section 2');
    const group17 = page.getByRole('group', { name: 'Questions 17-20' });
    for (const letter of ['A', 'E', 'F', 'J', 'B'])
      await group17.getByRole('button', { name: letter, exact: true }).click();
    await expect
      .poll(() => group17.getByRole('button', { name: 'B', exact: true }).getAttribute('aria-pressed'))
      .toBe('false');

    await showSection(page, 'Section 3');
    const group28 = page.getByRole('group', { name: 'Questions 28-30' });
    for (const letter of ['D', 'A', 'E'])
      await group28.getByRole('button', { name: letter, exact: true }).click();

    // Single-choice rows: a second tap replaces the first.
    await showSection(page, 'Section 4');
    const row31 = page.getByRole('radiogroup', { name: 'Question 31' });
    await row31.getByRole('radio', { name: 'A', exact: true }).click();
    await row31.getByRole('radio', { name: 'C', exact: true }).click();
    await page
      .getByRole('radiogroup', { name: 'Question 35' })
      .getByRole('radio', { name: 'B', exact: true })
      .click();

    // Scrolled to its end, the section's last control stays clear of the send button.
    const page4 = section(page, 3);
    await page4.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    const lastRow = await page.getByRole('radiogroup', { name: 'Question 40' }).boundingBox();
    const sendButton = await page.getByRole('button', { name: 'Send' }).boundingBox();
    expect(lastRow!.y + lastRow!.height).toBeLessThanOrEqual(sendButton!.y);

    // Back in section 1, the typed answers are still there.
    await showSection(page, 'Section 1');
    expect(await field(1).inputValue()).toBe('whitlock ');

    await page.getByRole('button', { name: 'Send' }).click();
    // q1, q2, A E F J of 17-20, D E of 28-30, q31 and q35.
    const score = page.locator('.pr-score');
    await expect.poll(() => score.textContent()).toContain('Correct answers: 10/40');
    expect(await score.textContent()).toContain('Score: 3.5');
    await page.getByText('(Correct 4/4 )').waitFor();

    // Closed, the button's own area takes the tap (a covering action would make this click fail).
    const toggle = page.getByRole('button', { name: 'Toggle' });
    await toggle.click();
    await expect.poll(() => toggle.getAttribute('aria-expanded')).toBe('true');
    await page.getByRole('button', { name: 'Band Score' }).click();
    const sheet = page.getByRole('dialog');
    await sheet.getByText('39-40').waitFor();
    await sheet.getByRole('button', { name: '6.0' }).click();
    await sheet.getByText('Competent user').waitFor();
    expect(await sheet.getByText('23-25').count()).toBe(1);
    await page.mouse.click(viewport.width / 2, 40);
    await sheet.waitFor({ state: 'detached' });

    await toggle.click();
    await page.getByRole('button', { name: 'Transcript' }).click();
    await page.getByText('Transcript - Solution').waitFor();
    const transcript = page.frameLocator('iframe[title="Section 1"]');
    await transcript.getByText('Kingsbridge Arts Centre').first().waitFor();
    // The style sheet is applied, not shown as text.
    expect(await transcript.locator('body').innerText()).not.toContain('{');
    expect(await page.locator('iframe[title="Section 1"]').getAttribute('sandbox')).toBe('');
    await page.getByRole('tab', { name: 'Section 4' }).click();
    await page
      .frameLocator('iframe[title="Section 4"]')
      .getByText('Part 4', { exact: true })
      .first()
      .waitFor();

    expect(errors).toEqual([]);
    await context.close();
  });

  it('moves between sections with a sideways swipe, keeping the answers', async () => {
    const { page, context, errors } = await openModule(viewport);
    await page
      .getByRole('region', { name: 'VOLUME 2' })
      .getByRole('button', { name: /Listening Test 1/ })
      .click();
    await page.getByText('Volume 2 - Test 1').waitFor();
    await page
      .getByRole('radiogroup', { name: 'Question 1' })
      .getByRole('radio', { name: 'D', exact: true })
      .click();
    const pager = page.locator('.pr-test-page .bw-pager');
    const area = (await pager.boundingBox())!;
    await page.mouse.move(area.x + area.width / 2, area.y + area.height / 2);
    await page.mouse.wheel(area.width, 0);
    await expect
      .poll(() => page.getByRole('tab', { name: 'Section 2' }).getAttribute('aria-selected'))
      .toBe('true');
    await page.getByRole('group', { name: 'Question 17' }).waitFor();
    await page.mouse.wheel(-area.width, 0);
    await expect
      .poll(() => page.getByRole('tab', { name: 'Section 1' }).getAttribute('aria-selected'))
      .toBe('true');
    expect(
      await page
        .getByRole('radiogroup', { name: 'Question 1' })
        .getByRole('radio', { name: 'D', exact: true })
        .getAttribute('aria-checked'),
    ).toBe('true');
    expect(errors).toEqual([]);
    await context.close();
  });
});

/** The first accepted form of each answer of a shipped key, by question key. */
function keyOf(testId: string): Map<string, string> {
  const file = join(root, 'public/assets/listening', testId, 'answer_test.json');
  const entries = JSON.parse(readFileSync(file, 'utf8')) as {
    question: string;
    answer: string;
    real_answer?: string;
  }[];
  return new Map(
    entries.map((entry) => {
      const expected = entry.real_answer ?? entry.answer;
      return [entry.question, entry.question.includes('_') ? expected : expected.split(/[,/]/)[0]!];
    }),
  );
}

/** Opens an Academic test from the Academic tab. */
async function openAcademic(page: Page, volume: number, number: number, title: string) {
  await page.getByRole('tab', { name: 'Academic' }).click();
  await page
    .getByLabel('Academic')
    .getByRole('region', { name: `VOLUME ${volume}` })
    .getByRole('button', { name: new RegExp(`Listening Test ${number}`) })
    .click();
  await page.getByText(title).waitFor();
}

function controlsOf(page: Page) {
  return {
    field: (n: number) => page.getByRole('textbox', { name: `Question ${n}`, exact: true }),
    choose: (n: number, letter: string) =>
      page
        .getByRole('radiogroup', { name: `Question ${n}` })
        .getByRole('radio', { name: letter, exact: true })
        .click(),
    group: (name: string) => page.getByRole('group', { name }),
    drop: (n: number) => page.getByRole('combobox', { name: `Question ${n}`, exact: true }),
  };
}

/** Taps a group's key letters, then one more letter, which the full group refuses. */
async function fillGroup(page: Page, name: string, answer: string) {
  const group = page.getByRole('group', { name });
  const letters = answer.split(',');
  for (const letter of letters) await group.getByRole('button', { name: letter, exact: true }).click();
  const spare = ['A', 'B', 'C', 'D', 'E'].find((letter) => !letters.includes(letter))!;
  await group.getByRole('button', { name: spare, exact: true }).click();
  expect(await group.getByRole('button', { name: spare, exact: true }).getAttribute('aria-pressed')).toBe(
    'false',
  );
  return letters.length;
}

async function expectScore(page: Page, points: number, band: string) {
  const score = page.locator('.pr-score');
  await expect.poll(() => score.textContent()).toContain(`Correct answers: ${points}/40`);
  expect(await score.textContent()).toContain(`Score: ${band}`);
}

describe.each(viewports)('Academic listening ($name)', (viewport) => {
  it('sits volume 1 test 3 from the Academic tab, with one control of every kind, and reads a transcript', async () => {
    const { page, context, errors } = await openModule(viewport);
    await openAcademic(page, 1, 3, 'Volume 1 - Test 3');
    const key = keyOf('academic_test_3');
    const { field, choose } = controlsOf(page);
    expect(await page.locator('audio.pr-player-audio').getAttribute('src')).toBe(
      `${baseUrl()}/content/listening/academic_test_3/recording.mp3`,
    );

    await field(1).fill(key.get('q1')!);
    await field(2).fill('not the answer');
    await showSection(page, 'Section 2');
    await choose(11, key.get('q11')!);
    await showSection(page, 'Section 3');
    await choose(21, key.get('q21')!);
    const pair = await fillGroup(page, 'Questions 23-24', key.get('q23_q24')!);
    await field(25).fill(key.get('q25')!);
    // The sheet of questions 25 to 30 ships with the app and is shown from there.
    const shipped = section(page, 2).locator('img.pr-shipped-image');
    expect(await shipped.getAttribute('src')).toBe('/assets/listening/academic_test_3/question_25_30.png');
    await expect.poll(() => shipped.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    // Question 27 ends a chain inside its card.
    await field(27).press('Enter');
    expect(await page.evaluate(() => document.activeElement?.tagName)).not.toBe('INPUT');
    await showSection(page, 'Section 4');
    const triple = await fillGroup(page, 'Questions 38-40', key.get('q38_q40')!);

    await page.getByRole('button', { name: 'Send' }).click();
    expect(pair + triple).toBe(5);
    await expectScore(page, 9, '3.5');

    await page.getByRole('button', { name: 'Toggle' }).click();
    await page.getByRole('button', { name: 'Transcript' }).click();
    await page.getByText('Transcript - Solution').waitFor();
    await page
      .frameLocator('iframe[title="Section 1"]')
      .getByText('Part 1', { exact: true })
      .first()
      .waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('sits volume 3 test 3: drop-downs in two sections and the focus chain split inside one card', async () => {
    const { page, context, errors } = await openModule(viewport);
    // The engine's own case, whatever the test's content: its page with a key of our own.
    const key = new Map([
      ['q1', 'harbour'],
      ['q11', 'lantern'],
      ['q16', 'E'],
      ['q17', 'C'],
      ['q21', 'B'],
      ['q26', 'G'],
      ['q31', 'granite'],
      ['q39', '1870'],
    ]);
    await page.route('**/assets/listening/volume_3_academic_test_3/answer_test.json', (route) =>
      route.fulfill({ json: [...key].map(([question, answer]) => ({ question, answer })) }),
    );
    await openAcademic(page, 3, 3, 'Volume 3 - Test 3');
    const { field, choose, drop } = controlsOf(page);

    await field(1).fill(key.get('q1')!);
    await showSection(page, 'Section 2');
    await field(11).fill(key.get('q11')!);
    await drop(16).selectOption(key.get('q16')!);
    await drop(17).selectOption(key.get('q17')!);
    await drop(17).selectOption('');
    await showSection(page, 'Section 3');
    await choose(21, key.get('q21')!);
    await drop(26).selectOption(key.get('q26')!);
    await showSection(page, 'Section 4');
    await field(31).fill(key.get('q31')!);
    await field(38).press('Enter');
    expect(await page.evaluate(() => document.activeElement?.tagName)).not.toBe('INPUT');
    await field(39).fill(key.get('q39')!);
    await field(39).press('Enter');
    await expect.poll(() => field(40).evaluate((input) => input === document.activeElement)).toBe(true);

    // Back in section 2, its drop-down keeps its choice.
    await showSection(page, 'Section 2');
    expect(await drop(16).inputValue()).toBe(key.get('q16'));

    await page.getByRole('button', { name: 'Send' }).click();
    // Seven right: question 17 was set back to blank.
    await expectScore(page, 7, '3.0');
    expect(errors).toEqual([]);
    await context.close();
  });
});
