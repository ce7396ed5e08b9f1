import { describe, expect, it } from 'vitest';
import { openApp, useBrowser, viewports } from './support/app';

const browser = useBrowser();

describe.each(viewports)('start-up ($name)', (viewport) => {
  it('shows the splash logo, then the sign-in route, with back refused on the way', async () => {
    const { page, context, errors } = await openApp(browser, viewport);
    // The page draws the logo, and the shell draws its splash page over it: the newest one is on top.
    const logo = page.getByAltText('Bandwise').last();
    await expect.poll(async () => (await logo.boundingBox())?.width).toBe(250);
    await page.getByRole('button', { name: 'Create a new account!' }).waitFor({ timeout: 10_000 });
    // The page's own logo is gone once the shell's pages are drawn over it.
    expect(await page.locator('#bw-boot').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each([
    ['light', '1', 'rgb(255, 255, 255)'],
    ['dark', '2', 'rgb(0, 0, 0)'],
  ])('draws the first frame of the logo in the stored %s theme', async (_, stored, colour) => {
    const { page, context } = await openApp(browser, viewport, {
      storage: { dark_mode: stored },
      before: async (ctx) => {
        // What the first frame can show: the page parsed, none of the app's code run yet.
        await ctx.addInitScript(() =>
          document.addEventListener('DOMContentLoaded', () => {
            const logo = document.getElementById('bw-boot');
            (window as { firstFrame?: object }).firstFrame = {
              background: logo && getComputedStyle(logo).backgroundColor,
              visible: logo && getComputedStyle(logo).visibility,
              appStarted: document.querySelector('ion-app') !== null,
            };
          }),
        );
      },
    });
    const first = await page.evaluate(() => (window as { firstFrame?: object }).firstFrame);
    expect(first).toEqual({ background: colour, visible: 'visible', appStarted: false });
    await page.getByRole('button', { name: 'Create a new account!' }).waitFor({ timeout: 10_000 });
    await context.close();
  });

  it('reaches the sign-in route when the server cannot be reached', async () => {
    const { page, context } = await openApp(browser, viewport, {
      before: async (ctx) => {
        await ctx.route('**/meta', (route) => route.abort('connectionrefused'));
      },
    });
    await page.getByRole('button', { name: 'Create a new account!' }).waitFor({ timeout: 10_000 });
    const stored = await page.evaluate(() => localStorage.getItem('CapacitorStorage.meta_data'));
    expect(stored).toBeNull();
    await context.close();
  });
});
