/**
 * The walk the accessibility tests take through the app, as a learner would, on a phone or a tablet in
 * the light or the dark theme: the accessibility scan on each screen (home grid, a listening test and its
 * answer page, a reading test held both ways, a word list, the quiz, the settings), and on the way what a
 * polished screen owes the learner: 44-point hit areas, a recording player at its full width, a send
 * button off the last controls, number badges and white pages that show on the dark page.
 */
import type { Browser, Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { openAtHome, topPage as top, type Viewport } from './app';
import { seriousViolations, settled } from './axe';

export type Theme = 'light' | 'dark';

async function scan(page: Page): Promise<void> {
  await settled(page);
  expect(await seriousViolations(page)).toEqual([]);
}

const box = (locator: Locator) =>
  locator.evaluate((element) => {
    const { left, top, width, height } = element.getBoundingClientRect();
    return { left, top, width, height };
  });

/** The element a tap at (x, y) reaches lies inside `locator`'s element. */
const reaches = (locator: Locator, x: number, y: number) =>
  locator.evaluate((element, [px, py]) => element.contains(document.elementFromPoint(px!, py!)), [x, y]);

const back = (page: Page) => top(page).getByRole('button', { name: 'Back' }).click();

async function appBarButtonsAre44(page: Page): Promise<void> {
  const sizes = await top(page)
    .locator('.bw-appbar button')
    .evaluateAll((buttons) =>
      buttons.map((button) => {
        const { width, height } = button.getBoundingClientRect();
        return Math.round(Math.min(width, height));
      }),
    );
  expect(sizes.length).toBeGreaterThan(0);
  for (const size of sizes) expect(size).toBeGreaterThanOrEqual(44);
}

async function listeningTest(page: Page, theme: Theme): Promise<void> {
  // Where the recording player stands when it is made: it measures itself then.
  await page.evaluate(() => {
    const seen = window as unknown as { playerMadeAt?: number };
    new MutationObserver((_, observer) => {
      const audio = document.querySelector('audio.pr-player-audio');
      if (!audio) return;
      seen.playerMadeAt = audio.getBoundingClientRect().left;
      observer.disconnect();
    }).observe(document.body, { childList: true, subtree: true });
  });
  await page.getByRole('button', { name: 'IELTS Listening' }).click();
  await top(page)
    .getByRole('region', { name: 'VOLUME 1' })
    .getByRole('button', { name: /Listening Test 1/ })
    .click();
  await top(page).getByText('Volume 1 - Test 1').waitFor();
  await top(page).locator('audio.pr-player-audio').waitFor();
  // Made in its place (8 from the edge), not while its page was still sliding in from the right.
  expect(await page.evaluate(() => (window as unknown as { playerMadeAt?: number }).playerMadeAt)).toBe(8);
  await appBarButtonsAre44(page);
  await scan(page);

  // Each section scrolled to its end: its last control stands clear above the send button.
  const send = await box(top(page).getByRole('button', { name: 'Send' }));
  for (const index of [0, 1, 2, 3]) {
    await top(page)
      .getByRole('tab', { name: `Section ${index + 1}` })
      .click();
    const section = top(page).locator(`.bw-page[data-page="${index}"]`);
    await section.locator('.pr-card').first().waitFor();
    await section.evaluate((page) => page.scrollTo({ top: page.scrollHeight }));
    const last = await box(section.locator('.pr-card').last().locator('input, button, select').last());
    expect(last.top + last.height).toBeLessThanOrEqual(send.top);
  }
  if (theme === 'dark') {
    const ring = await top(page)
      .locator('.pr-number')
      .first()
      .evaluate((badge) => getComputedStyle(badge).boxShadow);
    expect(ring).not.toBe('none');
  }

  await top(page).getByRole('button', { name: 'Send' }).click();
  await top(page).getByText('Answer Keys').waitFor();
  await appBarButtonsAre44(page);
  await scan(page);
  if (theme === 'dark') {
    // The black badges of wrong answers keep their fill and get a light ring.
    const badge = await top(page)
      .locator('.pr-answer-number[data-correct="false"]')
      .first()
      .evaluate((element) => {
        const style = getComputedStyle(element);
        return { fill: style.backgroundColor, ring: style.boxShadow };
      });
    expect(badge.fill).toBe('rgb(0, 0, 0)');
    expect(badge.ring).toMatch(/^rgba\(255, 255, 255/);
  }

  // The band table: each chip answers a tap 44 points across, and its sheet passes the scan too.
  await top(page).getByRole('button', { name: 'Toggle' }).click();
  await page.getByRole('button', { name: 'Band Score' }).click();
  const sheet = page.getByRole('dialog', { name: 'Band Score' });
  await sheet.getByText('Expert user').waitFor();
  await scan(page);
  const chip = sheet.getByRole('button', { name: '5.0' });
  const drawn = await box(chip);
  const [x, y] = [drawn.left + drawn.width / 2, drawn.top + drawn.height / 2];
  for (const [dx, dy] of [
    [0, -21],
    [0, 21],
    [-21, 0],
    [21, 0],
  ] as const)
    expect(await reaches(chip, x + dx!, y + dy!)).toBe(true);
  await page.keyboard.press('Escape');
  await sheet.waitFor({ state: 'detached' });

  await top(page).getByRole('button', { name: 'Close' }).click();
  await top(page).getByText('Volume 1 - Test 1').waitFor();
  await back(page);
  await back(page);
}

async function readingTest(page: Page, viewport: Viewport, theme: Theme): Promise<void> {
  await page.getByRole('button', { name: 'Academic Reading' }).click();
  await top(page)
    .getByRole('region', { name: 'VOLUME 1' })
    .getByRole('button', { name: 'Reading Test 1' })
    .click();
  await top(page).getByText('Volume 1 - Test 1').waitFor();
  await top(page)
    .getByRole('region', { name: 'Passage 1' })
    .getByText('Forests at the Edge of the Sea')
    .waitFor();
  // Held as it comes (a portrait phone shows one pane at a time), then turned the other way.
  await scan(page);
  await page.setViewportSize({ width: viewport.height, height: viewport.width });
  await scan(page);
  if (theme === 'dark') {
    // The white passage sits as a sheet on a dark margin.
    const frame = await top(page)
      .locator('.bw-page[data-page="0"] .rd-passage')
      .evaluate((pane) => {
        const style = getComputedStyle(pane);
        return { padding: style.paddingTop, background: style.backgroundColor };
      });
    expect(frame).toEqual({ padding: '8px', background: 'rgb(18, 18, 18)' });
  }
  await page.setViewportSize({ width: viewport.width, height: viewport.height });
  await back(page);
  await back(page);
}

async function wordList(page: Page): Promise<void> {
  await page.getByText('IELTS Vocabulary').click();
  const tab = top(page).getByRole('tab', { name: 'B', exact: true });
  await tab.waitFor();
  await top(page).getByRole('listitem').first().waitFor({ timeout: 10_000 });
  await scan(page);
  // The letter tab is drawn 38 high and answers a tap 44 high.
  const drawn = await box(tab);
  expect(Math.round(drawn.height)).toBe(44);
  expect(await reaches(tab, drawn.left + drawn.width / 2, drawn.top + 42)).toBe(true);
  const face = await tab.evaluate((button) => {
    const style = getComputedStyle(button);
    return button.getBoundingClientRect().height - parseFloat(style.borderBottomWidth);
  });
  expect(face).toBe(38);
  await back(page);
}

async function quiz(page: Page): Promise<void> {
  await page.getByText('IELTS Questions').click();
  await top(page).getByRole('button', { name: 'IELTS Practice 1', exact: true }).click();
  await top(page).locator('.bw-local-option').first().click();
  await top(page).getByRole('button', { name: 'Check' }).click();
  await top(page).getByText('The correct answer is:', { exact: false }).waitFor();
  await scan(page);
  await back(page);
  await back(page);
}

async function shareAndSettings(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Menu' }).first().click();
  const menu = page.getByRole('navigation', { name: 'Menu' });
  // Without a share sheet (this browser has none), the link goes to the clipboard and a toast says so.
  await menu.getByText('Share App With Friend').click();
  await page.getByRole('status').getByText('Link copied', { exact: false }).waitFor();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/^Bandwise - All in one: \n/);
  await menu.getByText('Settings').click();
  const about = page.locator('.bw-setting-option', { hasText: 'About / licences' });
  await about.waitFor();
  await scan(page);
  // The icon is drawn through its mask (a dropped mask leaves a filled square).
  const mask = await about
    .locator('.bw-setting-icon')
    .evaluate((icon) => getComputedStyle(icon).maskImage || getComputedStyle(icon).webkitMaskImage);
  expect(mask).toMatch(/^url\("data:image\/svg\+xml/);
}

/** The whole walk in one app: a fresh learner at home in the given theme, screen after screen. */
export async function walkThrough(browser: () => Browser, viewport: Viewport, theme: Theme): Promise<void> {
  const { page, context, errors } = await openAtHome(browser, viewport, {
    storage: { dark_mode: theme === 'dark' ? '2' : '1' },
    before: (context) => context.grantPermissions(['clipboard-read', 'clipboard-write']),
  });
  await appBarButtonsAre44(page);
  await scan(page);
  await listeningTest(page, theme);
  await readingTest(page, viewport, theme);
  await wordList(page);
  await quiz(page);
  await shareAndSettings(page);
  expect(errors).toEqual([]);
  await context.close();
}
