// The offline study lists in the browser with the network off: only the app's own files load.
import Database from 'better-sqlite3';
import { resolve } from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  baseUrl,
  openApp,
  useBrowser,
  viewports,
  type Viewport,
  learnerFixture,
  topPage as top,
} from './support/app';

const browser = useBrowser();
const root = resolve(import.meta.dirname, '..');

/**
 * Stored under userInfo by openHome, so both tests start with the same learner and never go
 * through a sign-in step.
 */
const learner = learnerFixture('u-local', 'Lan');

/** Every request that is not one of the app's files fails as if the device were offline. */
async function networkOff(context: BrowserContext): Promise<void> {
  // Comparing whole origins means a request to another host is cut off even when its path looks
  // like one of the app's.
  const origin = new URL(baseUrl()).origin;
  await context.route('**/*', (route) => {
    const url = new URL(route.request().url());
    // Being on the app's origin is not enough: /assets/db/ielts_database.db goes through, while
    // /content/listening/x.mp3 on the same host is aborted. The root path is let in by itself
    // because it serves the page.
    const ownFile =
      url.origin === origin && (url.pathname === '/' || /^\/(static|assets)\//.test(url.pathname));
    return ownFile ? route.continue() : route.abort('internetdisconnected');
  });
}

/** The right answers of practice test 1, read from the shipped database. */
function answersOfTest(testNumber: number): string[] {
  const db = new Database(resolve(root, 'public/assets/db/ielts_database.db'), { readonly: true });
  try {
    const rows = db.prepare('SELECT answer FROM question WHERE test_number = ?').all(testNumber) as {
      answer: string;
    }[];
    // The loop in the practice test uses each answer's place in this array as its question number,
    // so index 0 must belong to question 1.
    return rows.map((row) => row.answer);
  } finally {
    // Runs when the query throws too, so the file handle is released either way.
    db.close();
  }
}

async function openHome(viewport: Viewport) {
  const app = await openApp(browser, viewport, { storage: { userInfo: learner }, before: networkOff });
  await app.page.getByText('IELTS Vocabulary').waitFor({ timeout: 15_000 });
  return app;
}

/** The page on top of the stack (pages below stay in the document). */

async function restart(page: Page) {
  // A reload stays in the same browser context, so stored data and the network block both carry
  // over while everything held in memory is lost. A new context would start without the saved
  // favourite or score.
  await page.reload();
  await page.getByText('IELTS Vocabulary').waitFor({ timeout: 15_000 });
}

describe.each(viewports)('offline study lists ($name)', (viewport) => {
  it('a favourite word survives a restart and is listed on the favourites page, not in the normal list', async () => {
    const { page, context, errors } = await openHome(viewport);
    await page.getByText('IELTS Vocabulary').click();
    const list = top(page).getByRole('list', { name: 'Words beginning with A' });
    const firstRow = list.getByRole('listitem').first();
    await firstRow.waitFor({ timeout: 10_000 });
    // The word is taken from the list itself, so the test does not depend on which entry comes
    // first.
    const word = (await firstRow.locator('.bw-local-keyword').textContent())!;
    await firstRow.getByRole('button', { name: `Add ${word} to favourites` }).click();
    // The button's label changes once the word is marked; waiting for it keeps the test from
    // leaving the page before the tap has taken effect.
    await expect
      .poll(() => firstRow.getByRole('button', { name: `Remove ${word} from favourites` }).count())
      .toBe(1);

    await top(page).getByRole('button', { name: 'Favourites', exact: true }).click();
    await top(page).getByText('IELTS Favorite').waitFor();
    await expect
      .poll(
        () =>
          top(page)
            .getByRole('list', { name: 'Words beginning with A' })
            .locator('.bw-local-keyword')
            .allTextContents(),
        {
          timeout: 10_000,
        },
      )
      .toEqual([word]);

    await restart(page);
    await page.getByText('IELTS Vocabulary').click();
    const normal = top(page).getByRole('list', { name: 'Words beginning with A' });
    // An empty list would satisfy the not.toContain check below, so a row must be present first.
    await normal.getByRole('listitem').first().waitFor({ timeout: 10_000 });
    expect(await normal.locator('.bw-local-keyword').allTextContents()).not.toContain(word);
    await top(page).getByRole('button', { name: 'Favourites', exact: true }).click();
    await top(page).getByText('IELTS Favorite').waitFor();
    await expect
      .poll(
        () =>
          top(page)
            .getByRole('list', { name: 'Words beginning with A' })
            .locator('.bw-local-keyword')
            .allTextContents(),
        {
          timeout: 10_000,
        },
      )
      .toEqual([word]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a practice test taken to the end shows its best score on the list, also after a restart', async () => {
    const { page, context, errors } = await openHome(viewport);
    await page.getByText('IELTS Questions').click();
    // Without exact, the name would match as a substring and also find a row called IELTS Practice
    // 10.
    const row = top(page).getByRole('button', { name: 'IELTS Practice 1', exact: true });
    await row.waitFor({ timeout: 10_000 });
    await expect.poll(() => row.textContent()).toContain('Score: 0/10');
    await row.click();

    const answers = answersOfTest(1);
    for (const [index, answer] of answers.entries()) {
      await top(page)
        .getByText(`Question : ${index + 1} /10`)
        .waitFor();
      // An option's text is its letter followed directly by the answer, so "river" under B reads
      // "Briver". The anchors keep out a longer option that merely contains the answer.
      await top(page)
        .locator('.bw-local-option')
        .filter({ hasText: new RegExp(`^[A-D]${escape(answer)}$`) })
        .click();
      await top(page).getByRole('button', { name: 'Check' }).click();
      await top(page).getByText(`The correct answer is:  ${answer} !`).waitFor();
      // The last question has no next one: with ten answers, indexes 0 to 8 press Next and index 9
      // goes on to the result.
      if (index < answers.length - 1) await top(page).getByRole('button', { name: 'Next' }).click();
    }
    // The last grading opens the review; a tap beside it closes it.
    await page.mouse.click(viewport.width - 10, viewport.height / 2);
    await top(page).getByRole('button', { name: 'Show Result!' }).click();
    const result = page.getByRole('dialog', { name: 'Finish Test' });
    await result.getByText('Your Score: 10').waitFor();
    await result.getByRole('button', { name: 'Close' }).click();
    // The locator looks its row up again at each poll, so the one made before the test began reads
    // the updated score.
    await expect.poll(() => row.textContent(), { timeout: 5000 }).toContain('Score: 10/10');

    await restart(page);
    await page.getByText('IELTS Questions').click();
    const again = top(page).getByRole('button', { name: 'IELTS Practice 1', exact: true });
    await again.waitFor({ timeout: 10_000 });
    await expect.poll(() => again.textContent()).toContain('Score: 10/10');
    expect(errors).toEqual([]);
    await context.close();
  });
});

/**
 * Puts a backslash before each character special to a regular expression, so an answer matches
 * literally: "a.m. (early)" becomes "a\.m\. \(early\)". Unescaped, the brackets would form a group
 * and the option would not be found.
 */
function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
