// Page helpers for the account and community screens, shared by the browser tests that meet them.
import type { Locator, Page } from 'playwright-core';

export const DEMO_ACCOUNT = { email: 'demo@bandwise.test', password: 'bandwise-demo' };

let learners = 0;

/** A fresh e-mail address per call, so parallel test files never share an account. */
export function newLearnerEmail(tag: string): string {
  learners += 1;
  return `e2e-${tag}-${Date.now()}-${learners}@example.test`;
}

/** The sign-in screen's main button (the Facebook button's label also starts with "Sign in"). */
export const signInButton = (page: Page) => page.getByRole('button', { name: 'Sign In', exact: true });

/** Waits for the home grid. */
export const homeShown = (page: Page) => page.getByText('IELTS Speaking').waitFor({ timeout: 15_000 });

/** Signs in from the sign-in screen and waits for home. */
export async function signIn(page: Page, { email, password } = DEMO_ACCOUNT): Promise<void> {
  await signInButton(page).waitFor({ timeout: 15_000 });
  await page.getByLabel('Email').fill(email);
  await page.getByLabel('Password').fill(password);
  await signInButton(page).click();
  await homeShown(page);
}

/** Creates an account from the sign-in screen and waits for home. */
export async function signUp(
  page: Page,
  displayName: string,
  email: string,
  password = 'e2e-secret',
): Promise<void> {
  await page.getByRole('button', { name: 'Create a new account!' }).click();
  // The sign-in page stays in the document below the sign-up page.
  const form = page.locator('.bw-acc-form', { hasText: "Let's Get Started!" });
  await form.getByLabel('Display name : Tobin Ashgrove').fill(displayName);
  await form.getByLabel('Email').fill(email);
  await form.getByLabel('Password', { exact: true }).fill(password);
  await form.getByLabel('Confirm Password').fill(password);
  await form.getByRole('button', { name: 'Create Account' }).click();
  await homeShown(page);
}

/** Opens a page of the home screen's drawer ("Profile", "Settings"). */
export async function openDrawerPage(page: Page, title: string): Promise<void> {
  await page.getByRole('button', { name: 'Menu' }).first().click();
  await page.locator('[data-drawer-status="open"]').waitFor();
  await page.getByRole('navigation', { name: 'Menu' }).getByText(title).click();
  await page.locator('[data-drawer-status="closed"]').waitFor();
}

/** Opens the community feed from the home grid's tile and waits for its first card. */
export async function openFeed(page: Page): Promise<void> {
  await page.locator('.bw-discover-title').click();
  await feedCards(page).first().waitFor({ timeout: 15_000 });
}

/** The cards of the feed tab on screen. */
export const feedCards = (page: Page): Locator =>
  page.locator('[role="tabpanel"]:not([hidden]) [role="list"] .bw-disc-card');

/** The top open bottom sheet or dialog page of the community (answer detail, learner profile). */
export const sheet = (page: Page, name: 'Answer' | 'Learner profile' | 'Change Profile'): Locator =>
  page.getByRole('dialog', { name });
