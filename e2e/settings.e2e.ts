/*
 * Drives the theme switch through the running app, once per viewport: home, menu, settings, theme
 * page, back to settings, then a reload. The choice is checked by several traces: a class on the
 * root element, the toggle's label, the stored value and a computed colour. All steps share one
 * page, so each relies on the one before it.
 */
import { describe, expect, it } from 'vitest';
import { openApp, useBrowser, viewports, learnerFixture } from './support/app';

const browser = useBrowser();
const learner = learnerFixture('u-theme', 'Lan');

describe.each(viewports)('settings ($name)', (viewport) => {
  it('switches the whole app to dark and back from the theme page, and keeps the choice', async () => {
    const { page, context, errors } = await openApp(browser, viewport, { storage: { userInfo: learner } });
    await page.getByText('IELTS Speaking').waitFor({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Menu' }).first().click();
    await page.getByRole('navigation', { name: 'Menu' }).getByText('Settings').click();
    await page.getByText('Change Password').waitFor();
    await page.getByText('Dark Mode').click();

    const toggle = page.getByRole('switch');
    await toggle.click();
    // The class may change after the click has resolved, so it is polled; the two plain checks
    // below read once and rely on this wait.
    await expect
      .poll(() => page.evaluate(() => document.documentElement.classList.contains('ion-palette-dark')))
      .toBe(true);
    expect(await page.getByTestId('toggle-knob').textContent()).toBe('Dark');
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.dark_mode'))).toBe('2');

    await page.getByRole('button', { name: 'Done' }).click();
    const option = page.locator('.bw-setting-option').first();
    await option.waitFor();
    await expect
      .poll(() => option.evaluate((el) => getComputedStyle(el).backgroundColor))
      .toBe('rgb(52, 50, 61)');

    // The choice survives a restart.
    await page.reload();
    await page.getByText('IELTS Speaking').waitFor({ timeout: 15_000 });
    expect(await page.evaluate(() => document.documentElement.classList.contains('ion-palette-dark'))).toBe(
      true,
    );
    // Errors are collected from before the first load, so this covers the reload too.
    expect(errors).toEqual([]);
    await context.close();
  });
});
