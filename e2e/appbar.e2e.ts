/**
 * The shared app bar in both platform looks (Android's, the default here, and iOS's): its height, the
 * content below it filling the rest of the page, the shadow only on elevated bars, the title's place
 * and the 44-point back button that goes back.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { baseUrl, openAtHome, topPage, useBrowser, viewports } from './support/app';
import { settled } from './support/axe';

const browser = useBrowser();

/** The boxes and looks of the top page's bar, its title, its first button and its content, once still. */
const measure = async (page: Page) => {
  await settled(page);
  return topPage(page).evaluate((pageElement) => {
    const bar = pageElement.querySelector('header.bw-appbar')!;
    const title = bar.querySelector('.bw-appbar-title-text')!;
    const button = bar.querySelector('button')!;
    const content = pageElement.querySelector('ion-content')!;
    const box = (element: Element) => element.getBoundingClientRect();
    return {
      bar: box(bar).height,
      shadow: getComputedStyle(bar).boxShadow,
      contentTop: box(content).top - box(bar).bottom,
      contentBottom: box(pageElement).bottom - box(content).bottom,
      titleCentre: box(title).left + box(title).width / 2,
      button: [box(button).width, box(button).height],
      width: window.innerWidth,
    };
  });
};

describe.each(viewports)('the app bar ($name)', (viewport) => {
  it.each(['md', 'ios'])(
    'in the %s look: sized, shadowed only when elevated, and going back',
    async (mode) => {
      const { page, context, errors } = await openAtHome(browser, viewport);
      await page.goto(`${baseUrl()}/?ionic:mode=${mode}`);
      await page.getByRole('button', { name: 'IELTS Listening' }).click({ timeout: 15_000 });
      await page.getByRole('region', { name: 'VOLUME 1' }).first().waitFor();
      await topPage(page).getByRole('heading', { name: 'IELTS Listening' }).waitFor();
      const list = await measure(page);

      await page
        .getByRole('region', { name: 'VOLUME 1' })
        .first()
        .getByRole('button', { name: /Listening Test 1/ })
        .click();
      await topPage(page).getByRole('heading', { name: 'Volume 1 - Test 1' }).waitFor();
      const test = await measure(page);

      for (const bar of [list, test]) {
        expect(bar.bar).toBe(56);
        expect(bar.contentTop).toBe(0);
        expect(bar.contentBottom).toBe(0);
        expect(Math.min(...bar.button)).toBeGreaterThanOrEqual(44);
      }
      // The list's bar is flat; the test page's casts Android's shadow (iOS draws a hairline instead).
      expect(list.shadow).toBe('none');
      expect(test.shadow === 'none').toBe(mode === 'ios');
      // iOS centres the title on the bar; Android centres it in the room beside the back button.
      if (mode === 'ios') expect(Math.abs(test.titleCentre - test.width / 2)).toBeLessThan(1);
      else expect(test.titleCentre).toBeGreaterThan(test.width / 2);

      await topPage(page).getByRole('button', { name: 'Back' }).click();
      await topPage(page).getByRole('heading', { name: 'IELTS Listening' }).waitFor();
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});
