/*
 * Tests the home screen with its drawer, and separately the audio dialog, in a real browser. The
 * home tests start from a learner written straight into storage, and replace the browser's ways
 * out of the app with a recorder, so that links and shares can be checked without leaving the
 * page. The dialog tests build a small page holding only the dialog and serve it, together with a
 * generated sound, from a server of their own. That page, sound and server are made once in
 * `beforeAll` and shared by both dialog tests, each in a fresh browser context.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { build } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createServer } from '../server/src/app';
import { openApp, pressBack, useBrowser, viewports, type Viewport, learnerFixture } from './support/app';

/**
 * This is a function returning the browser, not the browser itself: `openDialog` calls it inside a
 * test, while `openApp` is handed it as it stands.
 */
const browser = useBrowser();
const root = resolve(import.meta.dirname, '..');

const learner = learnerFixture('u-e2e', 'Minh');

/** Records what would leave the app: links opened and texts shared. */
const recordOutside = () => {
  // Runs inside the page, so the list is kept on `window` and fetched from there by the test.
  const outside: string[] = [];
  (window as unknown as { __outside: string[] }).__outside = outside;
  // No tab is opened; null is also what a browser returns when it blocks one.
  window.open = (url?: string | URL) => {
    outside.push(String(url));
    return null;
  };
  // Makes the page look like one that can share. Shared text goes into the same list as the links,
  // marked "share:", so one list holds everything in the order it happened.
  Object.defineProperty(navigator, 'canShare', { value: () => true });
  Object.defineProperty(navigator, 'share', {
    value: async (data: { text?: string }) => void outside.push(`share:${data.text}`),
  });
};

/**
 * Both the learner and the recorder are handed over as the app is opened. Waiting for a tile's
 * title then makes sure that the home screen is up before a test touches it.
 */
async function openHome(viewport: Viewport) {
  const app = await openApp(browser, viewport, {
    storage: { userInfo: learner },
    before: async (context) => {
      await context.addInitScript(recordOutside);
    },
  });
  await app.page.getByText('IELTS Speaking').waitFor({ timeout: 15_000 });
  return app;
}

const status = (page: Page) => page.locator('[data-drawer-status]').getAttribute('data-drawer-status');
/**
 * Polls for up to three seconds, since the drawer's state need not change at the very moment of
 * the gesture.
 */
const settled = async (page: Page, expected: string) =>
  expect.poll(() => status(page), { timeout: 3000 }).toBe(expected);
const menuButton = (page: Page) => page.getByRole('button', { name: 'Menu' }).first();
/**
 * Searched only within the drawer, because a title may also stand on the page beside it.
 */
const entry = (page: Page, title: string) => page.getByRole('navigation', { name: 'Menu' }).getByText(title);

/**
 * The move is split into 12 steps so that the page sees a path and not one jump: from x = 10 to x
 * = 320 is about 26 pixels a step.
 */
async function drag(page: Page, from: [number, number], to: [number, number]) {
  await page.mouse.move(...from);
  await page.mouse.down();
  await page.mouse.move(...to, { steps: 12 });
  await page.mouse.up();
}

describe.each(viewports)('home screen ($name)', (viewport) => {
  it('shows the grid, opens and closes the drawer by button, edge drag, page pan, tap and back', async () => {
    const { page, context, errors } = await openHome(viewport);
    const tiles = page.locator('.bw-main-tile');
    expect(await tiles.count()).toBe(14);
    // Tiles of one column share a left edge, so the number of distinct edges is the number of
    // columns. Rounding keeps fractions of a pixel from counting as another column.
    const columns = new Set(
      await tiles.evaluateAll((all) => all.map((tile) => Math.round(tile.getBoundingClientRect().left))),
    );
    expect(columns.size).toBe(viewport.name === 'phone' ? 2 : 3);
    expect(await status(page)).toBe('closed');

    // The menu button: the page slides 275 to the right and shrinks to 0.9.
    await menuButton(page).click();
    await settled(page, 'open');
    const box = (await page.getByTestId('drawer-page').boundingBox())!;
    // With 0 digits `toBeCloseTo` allows a difference below 0.5, so x may lie between 274.5 and
    // 275.5.
    expect(box.x).toBeCloseTo(275, 0);
    expect(box.width).toBeCloseTo(viewport.width * 0.9, 0);

    // A page entry shows its page and closes the drawer.
    await entry(page, 'Profile').click();
    await page.getByRole('button', { name: 'Change Profile' }).waitFor();
    await settled(page, 'closed');

    // A mainly vertical drag on the page never toggles the drawer.
    await drag(
      page,
      [viewport.width / 2, viewport.height * 0.7],
      [viewport.width / 2 + 15, viewport.height * 0.3],
    );
    // Polling for "closed" would succeed at once, as the drawer was closed before the drag. The
    // pause gives an unwanted opening time to show.
    await page.waitForTimeout(300);
    expect(await status(page)).toBe('closed');

    // A drag from the left edge opens it; back closes it.
    await drag(page, [10, viewport.height / 2], [320, viewport.height / 2]);
    await settled(page, 'open');
    await pressBack(page);
    await settled(page, 'closed');

    // A pan to the right elsewhere on the page toggles it once; a tap on the page closes it.
    await drag(
      page,
      [viewport.width / 2, viewport.height / 2],
      [viewport.width / 2 + 120, viewport.height / 2 + 5],
    );
    await settled(page, 'open');
    // (The release of a drag is not a tap: a click right after it is swallowed.)
    await page.waitForTimeout(150);
    // With the drawer open the page starts at x = 275, so a point 20 pixels from the right edge
    // falls on the page and not on the drawer.
    await page.mouse.click(viewport.width - 20, viewport.height / 2);
    await settled(page, 'closed');

    await menuButton(page).click();
    await entry(page, 'IELTS Home').click();
    await page.getByText('IELTS Speaking').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('runs the drawer actions, opens Discover over it, and logs out leaving nothing below sign-in', async () => {
    const { page, context, errors } = await openHome(viewport);
    await menuButton(page).click();
    await settled(page, 'open');
    // Not iOS: no account deletion here.
    expect(await entry(page, 'Delete Account!').count()).toBe(0);

    const outside = () => page.evaluate(() => (window as unknown as { __outside: string[] }).__outside);
    // Each action is waited for before the next: the share sheet's code loads on its first use.
    for (const [name, target] of [
      [
        'Send Feedback',
        'mailto:feedback@bandwise.app?subject=Feedback%20BANDWISE%20-%20Learn%20at%20home&body=',
      ],
      ['Share App With Friend', 'share:Bandwise - All in one: \nhttps://apps.apple.com/app/id0000000000'],
      ['Help Us! Rate 5 Star', 'https://play.google.com/store/apps/details?id=app.bandwise.ielts'],
      ['Visit Our Website', 'https://bandwise.app'],
    ] as const) {
      await entry(page, name).click();
      await expect.poll(outside).toContain(target);
    }
    // `toContain` above would not notice an action that ran twice; the length shows that each of
    // the four left the app once.
    expect(await outside()).toHaveLength(4);
    expect(await status(page)).toBe('open');

    // The stored learner's token is made up: the feed is served here, not by the server.
    await context.route(/\/discover\?/, (route) =>
      route.fulfill({ json: { code: 'code_success', message: 'Success', data: [] } }),
    );
    await entry(page, 'Discover').click();
    await page.getByRole('tab', { name: 'Top Score' }).waitFor();
    // Back has to take away Discover alone: the drawer below it must still be open afterwards.
    await pressBack(page);
    await page.getByRole('tab', { name: 'Top Score' }).waitFor({ state: 'detached' });
    expect(await status(page)).toBe('open');

    await entry(page, 'Logout').click();
    await page.getByRole('button', { name: 'Create a new account!' }).waitFor();
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.userInfo'))).toBeNull();
    await page.locator('[data-drawer-status]').waitFor({ state: 'detached' });
    // The real check of the logout: going back must not bring the home screen up again. Nothing is
    // expected to change, so there is no event to wait for, only a fixed pause.
    await pressBack(page);
    await page.waitForTimeout(400);
    expect(await page.getByRole('button', { name: 'Create a new account!' }).isVisible()).toBe(true);
    expect(await page.locator('[data-drawer-status]').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});

/** A 16-bit mono PCM WAV of a 440 Hz tone. */
function wav(seconds: number, rate = 8000): Buffer {
  // Two seconds at the default rate are 16000 samples, and at two bytes each 32000 bytes of sound.
  const samples = Math.round(seconds * rate);
  const data = Buffer.alloc(samples * 2);
  for (let i = 0; i < samples; i += 1)
    data.writeInt16LE(Math.round(Math.sin((2 * Math.PI * 440 * i) / rate) * 8000), i * 2);
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  // This size leaves out the first eight bytes, hence 44 - 8 = 36 plus the sound: 32036 for two
  // seconds.
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVEfmt ', 8);
  // The format block, 16 bytes long: PCM, one channel, samples per second, bytes per second (8000
  // * 2 = 16000), bytes per sample and bits per sample. These must agree with the 16-bit samples
  // written above, or the sound would play at the wrong speed or not at all.
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(rate, 24);
  header.writeUInt32LE(rate * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36);
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

describe('the audio dialog against the local server', () => {
  // Inside the repository, so that the page's imports resolve from its node_modules.
  mkdirSync(join(root, '.tmp'), { recursive: true });
  // Each run gets a directory of its own. `mkdtempSync` does not create missing parents, so `.tmp`
  // has to exist first.
  const work = mkdtempSync(join(root, '.tmp', 'e2e-audio-'));
  let server: Awaited<ReturnType<typeof createServer>>;
  let base = '';

  beforeAll(async () => {
    // A page holding only the dialog, built with the app's own configuration.
    const page = join(work, 'page');
    mkdirSync(page);
    writeFileSync(
      join(page, 'index.html'),
      '<!doctype html><html><head><meta charset="UTF-8"><link rel="icon" href="data:,"></head><body><div id="root"></div><script type="module" src="./main.tsx"></script></body></html>',
    );
    // The sound's address comes from the query string, so one build serves both tests. Once
    // closed, the dialog is replaced by the word "closed", which a test can wait for.
    writeFileSync(
      join(page, 'main.tsx'),
      `import { setupIonicReact } from '@ionic/react';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { PlayAudioDialog } from '@/widgets/PlayAudioDialog';
setupIonicReact();
const url = new URLSearchParams(location.search).get('audio') ?? '';
function Page() {
  const [open, setOpen] = useState(true);
  return open ? <PlayAudioDialog url={url} onClose={() => setOpen(false)} /> : <p>closed</p>;
}
createRoot(document.getElementById('root')!).render(<Page />);`,
    );
    // The root is the small page, but the configuration is the app's, which the "@/" import in the
    // page depends on.
    await build({
      root: page,
      configFile: join(root, 'vite.config.ts'),
      logLevel: 'silent',
      build: { outDir: join(work, 'dist'), emptyOutDir: true },
    });
    mkdirSync(join(work, 'content'));
    writeFileSync(join(work, 'content', 'answer.wav'), wav(2));
    // Page and sound come from the same server, so the tests can name the sound by a plain path
    // such as "/content/answer.wav".
    server = await createServer({
      dataDir: join(work, 'data'),
      contentDir: join(work, 'content'),
      webDir: join(work, 'dist'),
      seed: false,
    });
    // Port 0 lets the system choose a free port, so the address can be read only after listening
    // has begun.
    await server.listen({ port: 0, host: '127.0.0.1' });
    const address = server.server.address();
    base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  });

  afterAll(async () => {
    // The server is undefined if the build failed before it was created; the directory is still
    // removed then. Closing comes first because the server works in that directory.
    await server?.close();
    rmSync(work, { recursive: true, force: true });
  });

  async function openDialog(audio: string) {
    const context = await browser().newContext();
    await context.addInitScript(() => {
      // Every audio element the page makes, to check that closing silences them.
      const made: HTMLMediaElement[] = [];
      (window as unknown as { __audios: HTMLMediaElement[] }).__audios = made;
      const play = HTMLMediaElement.prototype.play;
      HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
        // An element is listed whenever it is played, so one played twice stands there twice,
        // which does not matter to a check that all are paused.
        made.push(this);
        return play.call(this);
      };
    });
    const page = await context.newPage();
    await page.goto(`${base}/?audio=${encodeURIComponent(audio)}`);
    const text = page.getByTestId('player_time');
    // Waits for "attached" and not for "visible": the time is empty until something is played, and
    // an empty element may count as hidden.
    await text.waitFor({ state: 'attached' });
    // `text` is a function, so that `expect.poll` reads the time afresh on each try.
    return { page, context, text: () => text.textContent() };
  }

  it('plays the WAV to its end, pauses and resumes, and closing stops the sound', async () => {
    const { page, context, text } = await openDialog('/content/answer.wav');
    expect(await text()).toBe('');
    await page.getByTestId('play_button').click();
    await expect.poll(text, { timeout: 5000 }).toMatch(/^0:00:01 \/ 0:00:02$/);
    await page.getByTestId('pause_button').click();
    // The time at the pause is kept and compared after 600 ms, as a pause button that only changed
    // its looks would let the clock run on.
    const paused = await text();
    await page.waitForTimeout(600);
    expect(await text()).toBe(paused);
    expect(await page.getByTestId('play_button').isEnabled()).toBe(true);
    await page.getByTestId('play_button').click();
    await expect.poll(text, { timeout: 5000 }).toBe('0:00:02 / 0:00:02');
    expect(await page.getByTestId('pause_button').isDisabled()).toBe(true);
    // At the end the text keeps the full time while the slider is back at its start.
    expect(await page.getByRole('slider').inputValue()).toBe('0');

    // Played once more so that the dialog is closed in the middle of the sound; after the natural
    // end the audio would be silent anyway. The pause button becoming enabled shows that playing
    // has begun.
    await page.getByTestId('play_button').click();
    await expect.poll(() => page.getByTestId('pause_button').isEnabled()).toBe(true);
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByText('closed').waitFor();
    const silent = await page.evaluate(() =>
      (window as unknown as { __audios: HTMLMediaElement[] }).__audios.every((audio) => audio.paused),
    );
    expect(silent).toBe(true);
    await context.close();
  });

  it('shows zero times and offers play again for an address that cannot be played', async () => {
    const { page, context, text } = await openDialog('/content/missing.wav');
    await page.getByTestId('play_button').click();
    // Nothing was written under this name in `beforeAll`. Zero times differ from the empty text of
    // a dialog not yet played, so this also shows that the failure was handled.
    await expect.poll(text, { timeout: 5000 }).toBe('0:00:00 / 0:00:00');
    expect(await page.getByTestId('play_button').isEnabled()).toBe(true);
    await context.close();
  });
});
