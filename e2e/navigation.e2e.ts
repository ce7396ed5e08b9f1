import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openAtHome, topPage, useBrowser, viewports } from './support/app';

const browser = useBrowser();

/** A finger from the left edge to `toX`, in small steps, then lifted. */
async function swipeFromEdge(page: Page, toX: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const y = 300;
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  await touch('touchStart', 4);
  for (let x = 4; x < toX - 6; x += 12) {
    await touch('touchMove', x);
    await page.waitForTimeout(16);
  }
  // The last pixels slowly, so the finger is all but still when lifted and the gesture reads no fling
  // (the browser drops moves to the same point, so holding still would not slow it).
  for (let x = toX - 6; x <= toX; x += 1) {
    await touch('touchMove', x);
    await page.waitForTimeout(50);
  }
  await touch('touchEnd', toX);
  await cdp.detach();
}

/** Each page's transform: inline and as drawn. */
const transforms = (page: Page) =>
  page
    .locator('ion-router-outlet > .ion-page')
    .evaluateAll((pages) =>
      pages.map((element) => [(element as HTMLElement).style.transform, getComputedStyle(element).transform]),
    );

describe.each(viewports)('moving between pages ($name)', (viewport) => {
  it('leaves no page shifted after a swipe back let go half-way, or carried through', async () => {
    const { page, context, errors } = await openAtHome(browser, viewport);
    await page.getByRole('button', { name: 'Academic Reading' }).click();
    await topPage(page).getByRole('region', { name: 'VOLUME 1' }).waitFor();
    await page.waitForTimeout(600);

    await swipeFromEdge(page, Math.round(viewport.width * 0.3));
    await page.waitForTimeout(800);
    await topPage(page).getByRole('region', { name: 'VOLUME 1' }).waitFor();
    expect(await transforms(page)).toEqual([
      ['', 'none'],
      ['', 'none'],
    ]);

    await swipeFromEdge(page, Math.round(viewport.width * 0.8));
    await topPage(page).getByRole('button', { name: 'Academic Reading' }).waitFor();
    await page.waitForTimeout(800);
    expect((await transforms(page)).every(([inline, drawn]) => inline === '' && drawn === 'none')).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });
});
