import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  openApp,
  signedInLearner,
  topPage as top,
  useBrowser,
  viewports,
  type Viewport,
} from './support/app';

const browser = useBrowser();

/** A reading test is laid out for landscape: a phone held sideways, and the tablet as it stands. */
const readingViewports: Viewport[] = [
  { name: 'phone', width: 844, height: 390, touch: true },
  { name: 'tablet', width: 820, height: 1180, touch: true },
];

/** Opens a test from the home grid: the tile, the volume card and the row. */
async function openTest(page: Page, tile: string, volume: number, number: number): Promise<void> {
  await page.getByRole('button', { name: tile }).click({ timeout: 15_000 });
  await top(page)
    .getByRole('region', { name: `VOLUME ${volume}` })
    .getByRole('button', { name: `Reading Test ${number}` })
    .click();
  await top(page).getByText(`Volume ${volume} - Test ${number}`).waitFor();
}

/** Where the single-choice rows of a card stand: below the heading, between rows, and their circles. */
const rowLayout = (page: Page, heading: string) =>
  top(page)
    .getByRole('region', { name: heading })
    .evaluate((card) => {
      const box = (element: Element | null) => element!.getBoundingClientRect();
      const rows = [...card.querySelectorAll('[role="radiogroup"]')].map(box);
      const number = box(card.querySelector('[role="radiogroup"] .pr-number'));
      const letter = box(card.querySelector('[role="radiogroup"] .pr-letter'));
      return {
        belowHeading: Math.round(rows[0]!.top - box(card.firstElementChild).bottom),
        betweenRows: Math.round(rows[1]!.top - rows[0]!.bottom),
        number: [Math.round(number.width), Math.round(number.height)],
        letter: Math.round(letter.width),
      };
    });

describe.each(readingViewports)('reading practice ($name, $width x $height)', (viewport) => {
  it('sits Academic volume 1 test 1 with one answer of every kind and shows the count', async () => {
    const user = await signedInLearner();
    const { page, context, errors } = await openApp(browser, viewport, {
      storage: { userInfo: user },
    });

    await page.getByRole('button', { name: 'Academic Reading' }).click({ timeout: 15_000 });
    const volume1 = top(page).getByRole('region', { name: 'VOLUME 1' });
    await volume1.getByRole('button', { name: 'Reading Test 1' }).click();
    await top(page).getByText('Volume 1 - Test 1').waitFor();
    await top(page).getByText('Form Answer: 1-7').waitFor();

    // The passage fills the left half beside the questions, and shows its page.
    const passage = top(page).getByRole('region', { name: 'Passage 1' });
    const halves = () =>
      passage.evaluate((element) => {
        const passage = element.closest('.rd-passage')!.getBoundingClientRect();
        const questions = element
          .closest('.rd-passage-row')!
          .querySelector('.rd-questions')!
          .getBoundingClientRect();
        return {
          left: Math.round(passage.left),
          passage: Math.round(passage.width),
          questions: Math.round(questions.left),
        };
      });
    // Once the page has slid in.
    await expect
      .poll(halves)
      .toEqual({ left: 0, passage: viewport.width / 2, questions: viewport.width / 2 });
    await passage.getByText('Forests at the Edge of the Sea').waitFor();
    // Styled by the passage sheet alone, and scrolled on its own, inside its half.
    const look = await passage.evaluate((host) => {
      const title = getComputedStyle(host.shadowRoot!.querySelector('h1')!);
      const kicker = getComputedStyle(host.shadowRoot!.querySelector('.kicker')!);
      return {
        title: [title.color, title.fontSize, title.fontFamily.split(',')[0]],
        kicker: kicker.textTransform,
        background: getComputedStyle(host).backgroundColor,
        scrolls: host.scrollHeight > host.clientHeight,
      };
    });
    expect(look).toEqual({
      title: ['rgb(20, 54, 90)', '20px', 'Georgia'],
      kicker: 'uppercase',
      background: 'rgb(255, 255, 255)',
      scrolls: true,
    });
    await passage.evaluate((host) => host.scrollBy(0, 200));
    expect(await passage.evaluate((host) => host.scrollTop)).toBeGreaterThan(0);
    // The End key reaches the passage's true end, though its paragraphs are laid out only near sight.
    await passage.focus();
    await page.keyboard.press('End');
    const atTheEnd = () =>
      passage.evaluate((host) => {
        const last = [...host.shadowRoot!.querySelectorAll('.paragraph')].at(-1)!;
        return {
          scrolledToEnd: host.scrollTop + host.clientHeight >= host.scrollHeight - 1,
          lastParagraphShown: last.getBoundingClientRect().bottom <= host.getBoundingClientRect().bottom,
        };
      });
    await expect.poll(atTheEnd).toEqual({ scrolledToEnd: true, lastParagraphShown: true });
    // The question sheets come from the content host.
    const sheet = top(page).locator('img[src$="/reading/academic_test_1/question_1_7.png"]');
    await expect
      .poll(() => sheet.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBeGreaterThan(0);

    // Passage 1: two drop-downs and a letter of the multi-select group.
    await top(page).getByLabel('Question 1', { exact: true }).selectOption('v');
    await top(page).getByLabel('Question 8', { exact: true }).selectOption('FALSE');
    await top(page)
      .getByRole('group', { name: 'Questions 11-13' })
      .getByRole('button', { name: 'A' })
      .click();

    // Passage 2: a text row and a single-choice row.
    await top(page).getByRole('tab', { name: 'Passage 2' }).click();
    const field20 = top(page).getByLabel('Question 20', { exact: true });
    await field20.fill('Citations');
    await top(page)
      .getByRole('radiogroup', { name: 'Question 26' })
      .getByRole('radio', { name: 'B' })
      .click();

    // Passage 3: one more drop-down.
    await top(page).getByRole('tab', { name: 'Passage 3' }).click();
    await top(page).getByLabel('Question 27', { exact: true }).selectOption('C');

    await top(page).getByRole('button', { name: 'Send' }).click();
    const answers = top(page);
    await answers.getByText('Answer Keys').waitFor();
    // q1, q8, A of 11-13, q20 (case ignored), q26 and q27; Academic reading: 6 correct is band 3.0.
    await answers.getByText('6/40').waitFor();
    await answers.getByText('3.0', { exact: true }).waitFor();

    // Closing the answers returns to the test as it was.
    await answers.getByRole('button', { name: 'Close' }).click();
    await top(page).getByText('Form Answer: 20-21').waitFor();
    expect(await top(page).getByLabel('Question 20', { exact: true }).inputValue()).toBe('Citations');

    await top(page).getByRole('button', { name: 'Back' }).click();
    await top(page).getByRole('region', { name: 'VOLUME 2' }).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('sits General Training volume 3 test 4 with one answer of every kind, two letters for question 32, and shows the General Training band', async () => {
    const user = await signedInLearner();
    const { page, context, errors } = await openApp(browser, viewport, {
      storage: { userInfo: user },
    });
    await openTest(page, 'General Reading', 3, 4);
    const question = (n: number) => top(page).getByLabel(`Question ${n}`, { exact: true });
    await question(1).selectOption('D');
    await question(11).fill('Button');

    await top(page).getByRole('tab', { name: 'Passage 2' }).click();
    await question(14).fill('cool');
    await question(20).selectOption('v');

    await top(page).getByRole('tab', { name: 'Passage 3' }).click();
    await question(28).selectOption('G');
    const group = top(page).getByRole('group', { name: 'Question 32' });
    await group.scrollIntoViewIfNeeded();
    // The eight letters stand in one row, on the phone and on the tablet.
    const tops = await group
      .getByRole('button')
      .evaluateAll((buttons) => buttons.map((button) => Math.round(button.getBoundingClientRect().top)));
    expect(tops).toHaveLength(8);
    expect(new Set(tops).size).toBe(1);
    const letter = (name: string) => group.getByRole('button', { name, exact: true });
    await letter('B').click();
    await letter('F').click();
    // Two letters at most: D waits until F is let go.
    await letter('D').click();
    expect(await letter('D').getAttribute('aria-pressed')).toBe('false');
    await letter('F').click();
    await letter('D').click();
    expect(await letter('B').getAttribute('aria-pressed')).toBe('true');
    expect(await letter('D').getAttribute('aria-pressed')).toBe('true');
    await question(39).fill('cones');

    await top(page).getByRole('button', { name: 'Send' }).click();
    const answers = top(page);
    await answers.getByText('Answer Keys').waitFor();
    // Seven right, question 32 one of them: General Training gives 0.0 where Academic reading gives 3.0.
    await answers.getByText('7/40').waitFor();
    await answers.getByText('0.0', { exact: true }).waitFor();
    await answers.getByText('[B, D]').waitFor();
    await answers.getByText('(Correct 1/1 )').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('sits General Training volume 1 test 3 to its band, and lays out the single-choice rows of volume 1 test 3, volume 2 test 2 and volume 3 test 3 as each prints them', async () => {
    const user = await signedInLearner();
    const { page, context, errors } = await openApp(browser, viewport, {
      storage: { userInfo: user },
    });
    await openTest(page, 'General Reading', 1, 3);
    const choose = (n: number, value: string) =>
      top(page).getByLabel(`Question ${n}`, { exact: true }).selectOption(value);
    const tap = (n: number, letter: string) =>
      top(page)
        .getByRole('radiogroup', { name: `Question ${n}` })
        .getByRole('radio', { name: letter })
        .click();
    await choose(1, 'F');
    await choose(2, 'C');
    await choose(5, 'TRUE');
    await choose(10, 'H');

    // Passage 2: six rows of four letters, each row after a gap of its own, their number circles 40 on
    // every device while the letters grow on a tablet.
    await top(page).getByRole('tab', { name: 'Passage 2' }).click();
    await choose(15, 'B');
    await top(page).getByRole('region', { name: 'Form Answer: 22-27' }).scrollIntoViewIfNeeded();
    expect(await rowLayout(page, 'Form Answer: 22-27')).toEqual({
      belowHeading: 24,
      betweenRows: 8,
      number: [40, 40],
      letter: viewport.name === 'phone' ? 35 : 60,
    });
    await tap(22, 'B');
    await tap(22, 'A');
    expect(
      await top(page)
        .getByRole('radiogroup', { name: 'Question 22' })
        .getByRole('radio', { checked: true })
        .textContent(),
    ).toBe('A');

    await top(page).getByRole('tab', { name: 'Passage 3' }).click();
    await choose(28, 'iv');
    await top(page).getByLabel('Question 35', { exact: true }).fill('Company ');
    await top(page).getByLabel('Question 39', { exact: true }).fill('endorphins');
    await top(page).getByLabel('Question 40', { exact: true }).fill('real');

    await top(page).getByRole('button', { name: 'Send' }).click();
    const answers = top(page);
    await answers.getByText('Answer Keys').waitFor();
    // Nine right (q40 is not): General Training gives 3.0 where Academic reading would give 3.5.
    await answers.getByText('9/40').waitFor();
    await answers.getByText('3.0', { exact: true }).waitFor();
    await answers.getByRole('button', { name: 'Close' }).click();
    await top(page).getByRole('button', { name: 'Back' }).click();

    // The other two kinds of row stand directly in their card: volume 2 test 2 sets its two 18 apart.
    await top(page)
      .getByRole('region', { name: 'VOLUME 2' })
      .getByRole('button', { name: 'Reading Test 2' })
      .click();
    await top(page).getByText('Volume 2 - Test 2').waitFor();
    await top(page).getByRole('tab', { name: 'Passage 3' }).click();
    await top(page).getByRole('region', { name: 'Form Answer: 39-40' }).scrollIntoViewIfNeeded();
    expect(await rowLayout(page, 'Form Answer: 39-40')).toMatchObject({ belowHeading: 16, betweenRows: 18 });
    await top(page).getByRole('button', { name: 'Back' }).click();

    // Volume 3 test 3's rows stand 8 apart, with the usual number circles: 30 on a phone, 45 on a tablet.
    await top(page)
      .getByRole('region', { name: 'VOLUME 3' })
      .getByRole('button', { name: 'Reading Test 3' })
      .click();
    await top(page).getByText('Volume 3 - Test 3').waitFor();
    await top(page).getByRole('tab', { name: 'Passage 2' }).click();
    await top(page).getByRole('region', { name: 'Form Answer: 16-19' }).scrollIntoViewIfNeeded();
    const circle = viewport.name === 'phone' ? 30 : 45;
    expect(await rowLayout(page, 'Form Answer: 16-19')).toMatchObject({
      belowHeading: 16,
      betweenRows: 8,
      number: [circle, circle],
    });
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('reading practice on a portrait phone (the landscape request refused, as on the web)', () => {
  const portrait = viewports.find((viewport) => viewport.name === 'phone')!;

  it('shows passage and questions one at a time over the whole width, keeps both, and sends the test', async () => {
    const user = await signedInLearner();
    const { page, context, errors } = await openApp(browser, portrait, { storage: { userInfo: user } });
    await openTest(page, 'Academic Reading', 1, 1);
    const pane = (name: 'passage' | 'questions') => top(page).locator(`.bw-page[data-page="0"] .rd-${name}`);
    const shown = (name: 'passage' | 'questions') =>
      pane(name).evaluate((element) => {
        const box = element.getBoundingClientRect();
        return { width: Math.round(box.width), visible: getComputedStyle(element).visibility === 'visible' };
      });
    const show = (name: 'Passage' | 'Questions') =>
      top(page).locator('.bw-page[data-page="0"]').getByRole('button', { name, exact: true }).click();

    // The passage first, over the whole width.
    await top(page)
      .getByRole('region', { name: 'Passage 1' })
      .getByText('Forests at the Edge of the Sea')
      .waitFor();
    await expect.poll(() => shown('passage')).toEqual({ width: portrait.width, visible: true });
    expect((await shown('questions')).visible).toBe(false);

    // The questions at full width: the sheet readable, the letters at their own size.
    await show('Questions');
    await expect.poll(() => shown('questions')).toEqual({ width: portrait.width, visible: true });
    const sheet = top(page).locator('img[src$="/reading/academic_test_1/question_1_7.png"]');
    await expect
      .poll(() => sheet.evaluate((img) => Math.round(img.getBoundingClientRect().width)))
      .toBeGreaterThan(portrait.width - 40);
    await top(page).getByLabel('Question 1', { exact: true }).selectOption('v');
    const letter = top(page)
      .getByRole('group', { name: 'Questions 11-13' })
      .getByRole('button', { name: 'A', exact: true });
    const circle = await letter.locator('.pr-letter').evaluate((c) => c.getBoundingClientRect().width);
    expect(Math.round(circle)).toBe(35);
    await letter.click();

    // Back to the passage and again to the questions: the answers are where they were.
    await show('Passage');
    await show('Questions');
    expect(await top(page).getByLabel('Question 1', { exact: true }).inputValue()).toBe('v');

    // Each passage has its own switch, starting on the passage.
    await top(page).getByRole('tab', { name: 'Passage 2' }).click();
    const second = top(page).locator('.bw-page[data-page="1"]');
    await second.getByRole('button', { name: 'Questions', exact: true }).click();
    await top(page).getByLabel('Question 20', { exact: true }).fill('Citations');

    await top(page).getByRole('button', { name: 'Send' }).click();
    const answers = top(page);
    await answers.getByText('Answer Keys').waitFor();
    // q1, A of 11-13 and q20.
    await answers.getByText('3/40').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});
