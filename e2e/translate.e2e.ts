// The translation tool against the local server (its phrase table and fault setting), and the essay ideas.
import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import {
  baseUrl,
  openAtHome,
  useBrowser,
  viewports,
  type Viewport,
  learnerFixture,
  topPage as top,
} from './support/app';

const browser = useBrowser();

const learner = learnerFixture('u-translate', 'Linh');

const openHome = (viewport: Viewport, storage: Record<string, string> = {}) =>
  openAtHome(browser, viewport, {
    learner,
    storage,
    // The test itself writes to the clipboard and the tool reads it, and the browser can refuse
    // both without these grants.
    before: (context) => context.grantPermissions(['clipboard-read', 'clipboard-write']),
  });

/**
 * The fault is held by the server and not by the page, so it stays in force until another call
 * changes it; null clears it.
 */
const setFault = (fault: 'network' | 'service' | null) =>
  fetch(`${baseUrl()}/dev/translate-fault`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ fault }),
  });

/**
 * Leaves the tool as the top page and returns its locator. A reload drops the open page, so the
 * test calls this again afterwards.
 */
async function openToolFromWordList(page: Page): Promise<Locator> {
  await page.getByText('IELTS Vocabulary').click();
  await top(page).getByText('5000 IELTS Words').waitFor();
  await top(page).getByRole('button', { name: 'Translate', exact: true }).click();
  const tool = top(page);
  await tool.getByText('Translate Tool').waitFor();
  // The \S asks for a character after the colon, so a label whose language is still blank does not
  // pass and callers can read the language straight away.
  await tool.getByRole('button', { name: /^Target language: \S/ }).waitFor();
  return tool;
}

/** Scrolls the virtualised language list until the row is drawn, then taps it. */
async function pickLanguage(page: Page, row: string) {
  // Rows outside the visible part of the list are not in the document, so a count of 0 means "not
  // drawn yet" and the list moves on by 300 pixels. The 40 turns cover up to 12,000 pixels; for a
  // row that never turns up, the click below waits and then fails the test.
  const list = top(page).getByRole('list', { name: 'Languages' });
  await list.getByRole('listitem').first().waitFor();
  const button = list.getByRole('button', { name: row, exact: true });
  for (let turn = 0; turn < 40 && (await button.count()) === 0; turn += 1) {
    // Wheel events go to whatever lies under the mouse, so the pointer has to be over the list
    // first.
    await list.hover();
    await page.mouse.wheel(0, 300);
  }
  await button.click();
}

async function failureShows(page: Page, message: string) {
  const dialog = page.getByRole('alertdialog', { name: message });
  await dialog.waitFor();
  await dialog.getByRole('button', { name: 'OK' }).click();
  // The dialog must be gone before the caller goes on, or it could still cover the tool's buttons.
  await dialog.waitFor({ state: 'detached' });
}

// Runs after a failed test as well, so a fault set halfway does not spill over into the next one.
afterEach(async () => {
  await setFault(null);
});

describe.each(viewports)('translation tool ($name)', (viewport) => {
  it('from the word list: pick a language, paste, translate, keep the choice over a restart, see both failures', async () => {
    const { page, context, errors } = await openHome(viewport);
    let tool = await openToolFromWordList(page);
    // A function, because tool is assigned anew after the reload and each call has to read the
    // current one.
    const target = () => tool.getByRole('button', { name: /^Target language:/ });
    expect(await target().textContent()).toBe('Vietnamese');

    await target().click();
    await top(page).getByText('Select Language Translate').waitFor();
    await pickLanguage(page, 'French (Code: fr)');
    await expect.poll(() => target().textContent()).toBe('French');

    await page.evaluate(() => navigator.clipboard.writeText('In my opinion'));
    // Different text goes in first, so the exact match below shows that reading the clipboard
    // replaces the field's content and does not add to it.
    await tool.getByRole('textbox', { name: 'Text to translate' }).fill('something else');
    await tool.getByRole('button', { name: 'Read clipboard' }).click();
    await expect.poll(() => tool.getByRole('textbox').inputValue()).toBe('In my opinion');
    await tool.getByRole('button', { name: 'Translate' }).click();
    // A locator searches the page anew at each use, which is why this one still serves after the
    // reload.
    const result = tool.getByRole('status', { name: 'Translation' });
    await expect.poll(() => result.textContent()).toBe('À mon avis');

    // Reloading discards everything the page held in memory, so French can only come back from
    // somewhere that outlasts it.
    await page.reload();
    await page.getByText('IELTS Vocabulary').waitFor({ timeout: 15_000 });
    tool = await openToolFromWordList(page);
    expect(await target().textContent()).toBe('French');
    await tool.getByRole('textbox', { name: 'Text to translate' }).fill('Thank you');
    await tool.getByRole('button', { name: 'Translate' }).click();
    await expect.poll(() => result.textContent()).toBe('Merci');

    await setFault('network');
    await tool.getByRole('textbox').fill('For example');
    await tool.getByRole('button', { name: 'Translate' }).click();
    await failureShows(page, 'No internet connection!');
    await setFault('service');
    await tool.getByRole('button', { name: 'Translate' }).click();
    await failureShows(page, 'An error occurred, please try again later');
    // Neither failure touched the last good translation.
    expect(await result.textContent()).toBe('Merci');

    // The close icon returns to the word list.
    await tool.getByRole('button', { name: 'Close', exact: true }).click();
    await top(page).getByText('5000 IELTS Words').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe.each(viewports)('essay ideas ($name)', (viewport) => {
  // Each row holds the theme's name for the title, the stored preferences to start with and the
  // background expected inside the article.
  it.each([
    ['light', {}, 'rgb(255, 255, 255)'],
    ['dark', { dark_mode: '2' }, 'rgb(0, 0, 0)'],
  ])('opens an article from the home grid in the %s theme', async (_theme, storage, background) => {
    const { page, context, errors } = await openHome(viewport, storage);
    await page.getByText('IELTS Ideas').click();
    const list = top(page).getByRole('list', { name: 'Essay ideas' });
    const first = list.getByRole('listitem').first();
    await first.waitFor({ timeout: 10_000 });
    // The row's text serves as the article's title from here on: it finds the iframe and must
    // match the page's heading exactly.
    const title = (await first.textContent())!;
    expect(title).toMatch(/^Education: /);
    await first.getByRole('button').click();

    const frame = top(page).locator(`iframe[title="${title}"]`);
    await frame.waitFor();
    expect(await frame.getAttribute('sandbox')).toBe('');
    const article = page.frameLocator(`iframe[title="${title}"]`);
    await article.getByRole('heading', { name: 'Arguments for' }).waitFor();
    // The colour is read inside the frame, because a framed document does not inherit the page's
    // styles and has to be given the theme itself.
    expect(await article.locator('body').evaluate((body) => getComputedStyle(body).backgroundColor)).toBe(
      background,
    );
    await top(page).getByRole('heading', { name: title, exact: true }).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});
