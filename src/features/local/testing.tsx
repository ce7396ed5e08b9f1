// Test support for the offline study screens: the shipped databases, speech and sharing in memory.
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { installContentDatabases } from '@/features/sqlhelper/testing';
import { assetSounds, MemoryAssetSoundPlayer } from '@/platform/assetSound';
import type { MemoryShareSheet } from '@/platform/share';
import { MemoryTextToSpeech } from '@/platform/tts';
import { renderApp } from '@/test/harness';

/** Renders the app with `screen` first, over a fresh copy of the shipped databases. */
export async function openScreen(
  page: ReactNode,
  options: { values?: Record<string, string>; files?: ReturnType<typeof installContentDatabases> } = {},
) {
  const files = options.files ?? installContentDatabases();
  const tts = new MemoryTextToSpeech();
  const sounds = new MemoryAssetSoundPlayer();
  assetSounds.set(sounds);
  const app = await renderApp({
    screen: page,
    values: options.values,
    services: { createTextToSpeech: () => tts },
  });
  return { ...app, files, tts, sounds, share: app.services.share as MemoryShareSheet };
}

/** Makes the window tall enough for a whole page of rows to be drawn by the virtualised lists. */
export function useTallWindow(height = 4000): void {
  let original = 0;
  beforeEach(() => {
    original = window.innerHeight;
    Object.defineProperty(window, 'innerHeight', { value: height, configurable: true, writable: true });
  });
  afterEach(() => {
    Object.defineProperty(window, 'innerHeight', { value: original, configurable: true, writable: true });
  });
}

/** The rows of the list with this accessible name, once it shows some. */
export async function rowsOf(listName: string, timeout = 3000): Promise<HTMLElement[]> {
  const list = await screen.findByRole('list', { name: listName }, { timeout });
  await waitFor(() => expect(within(list).queryAllByRole('listitem').length).toBeGreaterThan(0), { timeout });
  return within(list).getAllByRole('listitem');
}

/** Pulls up at the end of a list (a wheel turn past its end). */
export function pullUp(listName: string): void {
  fireEvent.wheel(screen.getByRole('list', { name: listName }), { deltaY: 120 });
}

/** The open bottom sheet. */
export async function sheet(name: string): Promise<HTMLElement> {
  return screen.findByRole('dialog', { name });
}

/** The search button of the top page's app bar. */
export function searchButton(): HTMLElement {
  const pages = [...document.querySelectorAll<HTMLElement>('ion-router-outlet > .ion-page')];
  const page = pages.at(-1);
  if (!page) throw new Error('no page');
  return within(page).getByRole('button', { name: 'Search' });
}
