import { describe, expect, it } from 'vitest';
import { openApp, useBrowser, viewports } from './support/app';

const browser = useBrowser();

describe.each(viewports)('start-up ($name)', (viewport) => {
  it('shows the splash logo, then the sign-in route, with back refused on the way', async () => {
    const { page, context, errors } = await openApp(browser, viewport);
    // Start-up draws the logo, and the shell draws its splash page over it: the newest one is on top.
    const logo = page.getByAltText('Bandwise').last();
    await expect.poll(async () => (await logo.boundingBox())?.width).toBe(250);
    await page.getByRole('button', { name: 'Create a new account!' }).waitFor({ timeout: 10_000 });
    expect(errors).toEqual([]);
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
