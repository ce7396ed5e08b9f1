// Writing practice against the local API server: a timed Task 2 essay written, saved, and found again
// with its text and its time after the page has loaded the question afresh.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  baseUrl,
  openAtHome,
  pressBack,
  topPage as top,
  useBrowser,
  viewports,
  type Viewport,
} from './support/app';
import { newLearnerEmail } from './support/community';

const browser = useBrowser();

/** A new learner of its own for each run, so that runs in parallel never share an answer. */
async function newLearner(tag: string): Promise<string> {
  // Signs up over HTTP, without the screens, so these tests do not depend on the sign-up form.
  const reply = await fetch(`${baseUrl()}/users/sign-up`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      account: newLearnerEmail(tag),
      password: 'writing-test-1',
      display_name: 'Essay Writer',
    }),
  });
  const body = (await reply.json()) as { data: unknown };
  if (reply.status !== 201) throw new Error(`sign-up failed: ${reply.status}`);
  // The account data from the reply goes on as JSON text, which the tests hand to openAtHome as
  // the learner.
  return JSON.stringify(body.data);
}

/** Waits until only `count` pages are in the stack's document and the top one has come in. */
async function settled(page: Page, count: number) {
  // The total alone is not enough: it is already right while the new page is still sliding in. The
  // move is over when all pages but one are hidden, so a count of 4 means four pages with three of
  // them hidden.
  await expect
    .poll(() => page.locator('ion-router-outlet > .ion-page').count(), { timeout: 10_000 })
    .toBe(count);
  await expect
    .poll(() => page.locator('ion-router-outlet > .ion-page.ion-page-hidden').count(), { timeout: 10_000 })
    .toBe(count - 1);
}

async function openFirstDiscussion(page: Page) {
  const list = top(page).getByRole('list', { name: 'Discussion' });
  const first = list.getByRole('listitem').first();
  await first.waitFor({ timeout: 15_000 });
  // The question's text is kept from the list so that its first 40 characters can be looked for on
  // the detail page, which shows that the row's own question was opened.
  const question = (await first.textContent())!;
  await first.getByRole('button').click();
  await top(page).getByText('SAMPLE 1').waitFor();
  await top(page).getByText(question.slice(0, 40)).first().waitFor({ timeout: 10_000 });
  await top(page).getByRole('tab', { name: 'Your Answer' }).click();
  return question;
}

describe.each(viewports)('writing practice ($name)', (viewport: Viewport) => {
  it('writes a timed Task 2 essay, saves it, and finds its text and time again', async () => {
    const { page, context, errors } = await openAtHome(browser, viewport, {
      learner: await newLearner(`writing-${viewport.name}`),
    });
    await page.getByRole('button', { name: 'Writing Task 2', exact: true }).click({ timeout: 30_000 });
    // The counts follow the stack: home is 1, the Task 2 list 2, a question's detail page 3 and
    // the editor 4.
    await settled(page, 2);
    await openFirstDiscussion(page);
    await top(page).getByRole('button', { name: 'Add the answer.' }).click();
    await settled(page, 4);

    const editor = top(page);
    const clock = editor.getByRole('timer', { name: 'Writing time' });
    // The text runs the elapsed time, the limit and the button's label together. Seconds are not
    // padded, so the start reads 0:0.
    await expect.poll(() => clock.textContent()).toBe('0:0/40:00Start');
    await editor.getByRole('button', { name: 'Start' }).click();
    const essay = 'Both views have merit.\n\nIn my opinion, a balance of the two works best for most people.';
    await editor.getByRole('textbox', { name: 'Your answer' }).fill(essay);
    // Waits for 3 to 9 seconds on the clock, so that the saved time cannot be mistaken for a fresh
    // 0:0.
    await expect.poll(() => clock.textContent(), { timeout: 10_000 }).toMatch(/^0:[3-9]\/40:00Stop$/);
    await editor.getByRole('button', { name: 'Stop' }).click();
    // Read again after Stop, since the clock may have ticked on after the poll matched. A text
    // that begins with 0:4/ gives 4, and the reopened editor must then show 0:4/40:00Start.
    const stopped = (await clock.textContent())!;
    const seconds = Number(/^0:(\d+)/.exec(stopped)![1]);
    // Four words in the first paragraph and 13 in the second; the blank line between them adds
    // none.
    await editor.getByText('Total word: 17').waitFor();
    await editor.getByRole('button', { name: 'Save' }).click();

    // Back on the detail page, which shows the saved answer at once.
    await settled(page, 3);
    await top(page).getByText('Both views have merit.', { exact: false }).waitFor();
    // The button read "Add the answer." before the save, so the new label shows that the page
    // knows of the answer.
    await top(page).getByRole('button', { name: 'Update your answer.' }).waitFor();

    // The detail page loads the question again by id: the server kept the text and the time.
    await pressBack(page);
    // Two pages left means the detail page has been removed, so opening the question again builds
    // a new one and cannot show the old one's state.
    await settled(page, 2);
    await openFirstDiscussion(page);
    await top(page).getByText('Both views have merit.', { exact: false }).waitFor({ timeout: 10_000 });
    await top(page).getByRole('button', { name: 'Update your answer.' }).click();
    await settled(page, 4);
    // The timer comes back with the saved seconds but standing still, as its button offers Start.
    await expect
      .poll(() => top(page).getByRole('timer', { name: 'Writing time' }).textContent())
      .toBe(`0:${seconds}/40:00Start`);
    expect(await top(page).getByRole('textbox', { name: 'Your answer' }).inputValue()).toBe(essay);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("searches Task 2 again after a result's page has closed over the search", async () => {
    const { page, context, errors } = await openAtHome(browser, viewport, {
      learner: await newLearner(`writing-search-${viewport.name}`),
    });
    await page.getByRole('button', { name: 'Writing Task 2', exact: true }).click({ timeout: 30_000 });
    await settled(page, 2);
    await top(page).getByRole('button', { name: 'Search' }).last().click();
    await settled(page, 3);
    // Both locators are looked up at each use, so they work again once the detail page has closed
    // over them.
    const field = top(page).getByRole('searchbox', { name: 'Keyword' });
    const results = top(page).getByRole('list', { name: 'Task 2 questions found' });
    await field.fill('Museums');
    await field.press('Enter');
    // The first button is tapped only after a matching question is listed, so the tap lands on a
    // result of this search.
    await results.getByText('Museums and art galleries', { exact: false }).waitFor({ timeout: 10_000 });
    await results.getByRole('button').first().click();
    // The search page is the third in this stack, which makes the opened result the fourth.
    await settled(page, 4);
    await top(page).getByText('SAMPLE 1').waitFor();
    await pressBack(page);
    // The search page has to be on top and at rest again before its field is filled.
    await settled(page, 3);
    await field.fill('traffic');
    await field.press('Enter');
    // Results left over from the first search do not contain this text, so it appears only if the
    // second search really ran.
    await results.getByText('Traffic congestion', { exact: false }).waitFor({ timeout: 10_000 });
    expect(errors).toEqual([]);
    await context.close();
  });
});
