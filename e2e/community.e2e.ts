/*
 * Drives the built-in account screens and the community feed through a real browser, once for each
 * viewport. The first test stays around the sign-in page, meeting two server refusals before it
 * gets in; the second registers a fresh learner and carries that one session through profile,
 * restart, feed and follow. Its steps build on each other, so their order matters: the author read
 * from the first feed card is looked for again on the learner's own list at the end. Uploaded
 * pictures are judged by the bytes the server hands back, not by what the page shows.
 */
import type { Page } from 'playwright-core';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { baseUrl, openApp, useBrowser, viewports } from './support/app';
import {
  DEMO_ACCOUNT,
  feedCards,
  homeShown,
  newLearnerEmail,
  openDrawerPage,
  openFeed,
  sheet,
  signInButton,
  signUp,
} from './support/community';

const browser = useBrowser();

/** A picture 1200 wide and 1600 high: blue, with a red square in the middle. */
const picture = () =>
  sharp({ create: { width: 1200, height: 1600, channels: 3, background: '#2060d0' } })
    .composite([
      {
        input: { create: { width: 400, height: 400, channels: 3, background: '#e02020' } },
        left: 400,
        top: 600,
      },
    ])
    .jpeg({ quality: 90 })
    .toBuffer();

/** Records the file names of the multipart forms the app sends (the bytes are read back from the server). */
const recordFormFiles = () => {
  // Playwright sends this function to the page as source text, so it can use only its own
  // variables and the browser's globals. The list is hung on `window` for the test to read later.
  const files: string[] = [];
  (window as unknown as { __formFiles: string[] }).__formFiles = files;
  const append = FormData.prototype.append;
  // A plain `function`, because `this` has to be the form being filled; an arrow function would
  // lose it.
  FormData.prototype.append = function (this: FormData, ...args: [string, string | Blob, string?]) {
    // Text fields are passed over. A file is noted as field and file name, such as
    // "avatar:avatar_123.png", with nothing after the colon when no name was given.
    if (args[1] instanceof Blob) files.push(`${args[0]}:${args[2] ?? ''}`);
    return (append as (...a: unknown[]) => void).apply(this, args);
  };
};

/**
 * Raw pixels lie row by row, so in a picture 1600 wide with 3 channels, pixel (2, 2) starts at
 * byte (2 * 1600 + 2) * 3 = 9606. The channel count comes from the decoded picture, since a PNG
 * may carry alpha; only red, green and blue are returned.
 */
async function pixel(png: Buffer, x: number, y: number): Promise<number[]> {
  const { data, info } = await sharp(png).raw().toBuffer({ resolveWithObject: true });
  const at = (y * info.width + x) * info.channels;
  return [...data.subarray(at, at + 3)];
}

/**
 * Fills in the form, picks and crops a picture, saves, and returns the avatar's bytes as the
 * server serves them. The page must already show the profile.
 */
async function changeProfile(page: Page, name: string, intro: string) {
  await page.getByRole('button', { name: 'Change Profile' }).click();
  const form = sheet(page, 'Change Profile');
  await form.getByLabel('Display name').fill(name);
  await form.getByLabel('Introduction').fill(intro);
  // The wait starts before the click that opens the chooser; started afterwards, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await form.getByRole('button', { name: 'Change the avatar' }).click();
  await (await chooser).setFiles({ name: 'holiday.jpg', mimeType: 'image/jpeg', buffer: await picture() });
  await page.getByText('Crop avatar').waitFor();
  await page.locator('.reactEasyCrop_Image').waitFor();
  await page.getByRole('button', { name: 'Done' }).click();
  // The form shows the cropped picture in place of the server avatar.
  await form.locator('img[src^="blob:"]').waitFor();
  await form.getByRole('button', { name: 'Update' }).click();
  await form.waitFor({ state: 'detached' });
  // Read once, without polling, so it has to come after the form has gone. The stored avatar is a
  // path relative to the server's address.
  const stored = await page.evaluate(() => localStorage.getItem('CapacitorStorage.userInfo'));
  const avatar = (JSON.parse(stored ?? '{}') as { avatar?: string }).avatar;
  const response = await fetch(`${baseUrl()}/${avatar}`);
  return Buffer.from(await response.arrayBuffer());
}

describe.each(viewports)('accounts and community ($name)', (viewport) => {
  it('refuses a wrong password and a taken e-mail with the server messages, and signs in with Facebook', async () => {
    const { page, context, errors } = await openApp(browser, viewport);
    await signInButton(page).waitFor({ timeout: 15_000 });
    await page.getByLabel('Email').fill(DEMO_ACCOUNT.email);
    await page.getByLabel('Password').fill('not-the-password');
    await signInButton(page).click();
    // Locators are resolved at each use, so this one also serves the second refusal below.
    const dialog = page.getByRole('alertdialog');
    await dialog.getByText('The e-mail address or password is not correct.').waitFor();
    await dialog.getByRole('button', { name: 'OK' }).click();

    await page.getByRole('button', { name: 'Create a new account!' }).click();
    // Picked by its text, so that "Email" below cannot match the sign-in page's field should that
    // page still be in the document.
    const form = page.locator('.bw-acc-form', { hasText: "Let's Get Started!" });
    await form.getByLabel('Display name : Tobin Ashgrove').fill('Second Demo');
    await form.getByLabel('Email').fill(DEMO_ACCOUNT.email);
    // Labels match by substring unless `exact` is set, and "Password" alone would also find
    // "Confirm Password".
    await form.getByLabel('Password', { exact: true }).fill('secret-1');
    await form.getByLabel('Confirm Password').fill('secret-1');
    await form.getByRole('button', { name: 'Create Account' }).click();
    await dialog.getByText('An account with this e-mail address already exists.').waitFor();
    await dialog.getByRole('button', { name: 'OK' }).click();
    await form.getByRole('button', { name: 'Sign In' }).click();

    // The web build's Facebook layer signs in with the local server's test signer.
    await page.getByRole('button', { name: 'Sign in with Facebook' }).click();
    await homeShown(page);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('signs up, changes the profile and avatar, keeps them after a restart, likes, scores and follows in the feed', async () => {
    const { page, context, errors } = await openApp(browser, viewport, {
      before: async (ctx) => {
        // Has to be in place before the app's first load, so that its forms already use the
        // recording `append`.
        await ctx.addInitScript(recordFormFiles);
      },
    });
    const name = viewport.name === 'phone' ? 'Phone Tester' : 'Tablet Tester';
    await signUp(page, name, newLearnerEmail(viewport.name));

    // Profile: name, introduction and a circular crop of a 1200 by 1600 picture.
    await openDrawerPage(page, 'Profile');
    await page.getByText(name).waitFor();
    // The old name is contained in the new one, so only a wait for the new name proves the change.
    const newName = `${name} 2`;
    const png = await changeProfile(page, newName, 'Learning every day.\nBand 7 is the aim.');
    // A new PNG of ours, named as one, as large as the picture's larger side and white outside the circle.
    expect(await page.evaluate(() => (window as unknown as { __formFiles: string[] }).__formFiles)).toEqual([
      expect.stringMatching(/^avatar:avatar_\d+\.png$/),
    ]);
    const meta = await sharp(png).metadata();
    // The source is 1200 by 1600, so the larger side gives a 1600 by 1600 square.
    expect([meta.format, meta.width, meta.height]).toEqual(['png', 1600, 1600]);
    // Two pixels in from a corner is about 1128 pixels from the centre (798 across and 798 down),
    // well outside the circle's radius of 800. The next line tests the opposite corner, 1599 - 2 =
    // 1597.
    expect(await pixel(png, 2, 2)).toEqual([255, 255, 255]);
    expect(await pixel(png, 1597, 1597)).toEqual([255, 255, 255]);
    // The picture is still there inside the circle: its red middle at the centre.
    const [r = 0, g = 0, b = 0] = await pixel(png, 800, 800);
    // Limits instead of exact values, as JPEG and scaling shift colours a little. The red drawn is
    // (224, 32, 32), which gives 224 > 180 and 64 < 120; the blue around it has a red part of only
    // 32 and would fail.
    expect([r > 180, g + b < 120]).toEqual([true, true]);
    await page.getByText(newName).waitFor();

    // A restart signs the learner in again with the new values.
    await page.reload();
    await homeShown(page);
    await openDrawerPage(page, 'Profile');
    await page.getByText(newName).waitFor();
    await page.getByText('Band 7 is the aim.', { exact: false }).waitFor();
    await expect
      .poll(() => page.locator('.bw-acc-profile img').first().getAttribute('src'))
      .toMatch(/\/media\/avatars\//);
    await openDrawerPage(page, 'IELTS Home');

    // The feed: like and score another learner's answer; the detail shows them again when reopened.
    await openFeed(page);
    // Looked up anew at each use, so the steps below rely on the same answer staying first in the
    // feed.
    const card = feedCards(page).first();
    const author = (await card.locator('.bw-disc-author-name').innerText()).trim();
    await card.locator('.bw-disc-question').click();
    const detail = sheet(page, 'Answer');
    await detail.getByRole('button', { name: /LIKE IT!/ }).click();
    await detail.getByText('LIKE IT! +1').waitFor();
    // Without `exact`, any button with an 8 somewhere in its name would match.
    await detail.getByRole('button', { name: '8', exact: true }).click();
    await expect
      .poll(() => detail.getByRole('button', { name: '8', exact: true }).getAttribute('aria-pressed'))
      .toBe('true');
    await page.waitForTimeout(300);
    await detail.getByRole('button', { name: 'Close' }).click();
    await detail.waitFor({ state: 'detached' });
    await card.locator('.bw-disc-question').click();
    await sheet(page, 'Answer').getByText('LIKE IT! +1').waitFor();
    await expect
      .poll(() =>
        sheet(page, 'Answer').getByRole('button', { name: '8', exact: true }).getAttribute('aria-pressed'),
      )
      .toBe('true');
    await sheet(page, 'Answer').getByRole('button', { name: 'Close' }).click();

    // Follow the author: the button and the count change at once.
    await card.locator('.bw-disc-author').click();
    const profile = sheet(page, 'Learner profile');
    const count = profile.getByText(/^Followers : \d+ $/);
    // Taken before following, as the count below is checked against it: 12 followers must become
    // 13.
    const before = Number((await count.innerText()).match(/\d+/)![0]);
    await profile.getByRole('button', { name: 'Follow User' }).click();
    await profile.getByRole('button', { name: 'Following' }).waitFor();
    await profile.getByText(`Followers : ${before + 1}`).waitFor();
    await page.keyboard.press('Escape');
    await profile.waitFor({ state: 'detached' });

    // The author is on the learner's "Following" list.
    await page.locator('.bw-appbar').getByRole('button', { name: 'Back' }).last().click();
    await homeShown(page);
    await openDrawerPage(page, 'Profile');
    await page.getByRole('button', { name: 'Following', exact: true }).click();
    await page.getByRole('list', { name: 'Followed learners' }).getByText(author).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});
