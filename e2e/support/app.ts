import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { afterAll, beforeAll, inject } from 'vitest';
import { chromiumArgs, findChromium } from './chromium';

export interface Viewport {
  name: 'phone' | 'tablet';
  width: number;
  height: number;
  touch: boolean;
}

export const viewports: Viewport[] = [
  { name: 'phone', width: 390, height: 844, touch: true },
  { name: 'tablet', width: 820, height: 1180, touch: true },
];

let browser: Browser | null = null;

/** One browser per test file; `extraArgs` adds chromium flags (a fake microphone). */
export function useBrowser(extraArgs: readonly string[] = []): () => Browser {
  beforeAll(async () => {
    browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: [...chromiumArgs, ...extraArgs],
    });
  });
  afterAll(async () => {
    await browser?.close();
    browser = null;
  });
  return () => {
    if (!browser) throw new Error('browser not started');
    return browser;
  };
}

export const baseUrl = () => inject('baseUrl');

/** A fresh app in its own profile (empty storage) at the given viewport; page errors fail the test. */
export async function openApp(
  getBrowser: () => Browser,
  viewport: Viewport,
  options: { storage?: Record<string, string>; before?: (context: BrowserContext) => Promise<void> } = {},
): Promise<{ page: Page; context: BrowserContext; errors: string[] }> {
  const context = await getBrowser().newContext({
    viewport: { width: viewport.width, height: viewport.height },
    hasTouch: viewport.touch,
    isMobile: viewport.name === 'phone',
  });
  if (options.storage) {
    const entries = Object.entries(options.storage);
    await context.addInitScript((pairs) => {
      // Sandboxed frames (passages, transcripts) have no storage of their own: seed the app's page only.
      if (window !== window.top) return;
      if (sessionStorage.getItem('bw-seeded')) return;
      for (const [key, value] of pairs) localStorage.setItem(`CapacitorStorage.${key}`, value);
      sessionStorage.setItem('bw-seeded', '1');
    }, entries);
  }
  await options.before?.(context);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(baseUrl());
  return { page, context, errors };
}

/** The system back key, as Android delivers it to the web view. */
export async function pressBack(page: Page): Promise<void> {
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
}

/** A learner as the app stores one after signing in; its token is made up (the server does not know it). */
export function learnerFixture(id: string, displayName: string): string {
  return JSON.stringify({ _id: id, display_name: displayName, token: `${id}-token`, is_social_login: false });
}

/** The demo learner, signed in through the local server, as the sign-in screen stores it. */
export async function signedInLearner(): Promise<string> {
  const reply = await fetch(`${baseUrl()}/users/sign-in`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ account: 'demo@bandwise.test', password: 'bandwise-demo' }),
  });
  const body = (await reply.json()) as { data?: unknown };
  if (!reply.ok || !body.data) throw new Error(`the demo learner could not sign in (${reply.status})`);
  return JSON.stringify(body.data);
}

/** The app at home with `learner` stored (default: a made-up learner), once the home grid is shown. */
export async function openAtHome(
  getBrowser: () => Browser,
  viewport: Viewport,
  options: {
    learner?: string;
    storage?: Record<string, string>;
    before?: (context: BrowserContext) => Promise<void>;
  } = {},
): Promise<{ page: Page; context: BrowserContext; errors: string[] }> {
  const { learner = learnerFixture('u-e2e', 'Minh'), storage = {}, before } = options;
  const app = await openApp(getBrowser, viewport, {
    storage: { userInfo: learner, ...storage },
    ...(before ? { before } : {}),
  });
  await app.page.getByRole('button', { name: 'IELTS Listening' }).waitFor({ timeout: 15_000 });
  return app;
}

/** The page on top of Ionic's stack (covered pages stay in the document, hidden). */
export const topPage = (page: Page) =>
  page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();
