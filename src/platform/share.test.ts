/*
 * Checks which outcome `WebShareSheet` reports for each combination of share sheet and clipboard.
 * Every row builds a fake navigator, shares one text through it, then checks the outcome and what
 * the two mocks were called with.
 */
import { describe, expect, it, vi } from 'vitest';
import { WebShareSheet, type ShareOutcome } from './share';

/**
 * The name of the exception decides the branch: 'AbortError' ends as shared, while
 * 'NotAllowedError' moves on to the clipboard.
 */
const abort = () => new DOMException('closed', 'AbortError');
const refused = () => new DOMException('not allowed', 'NotAllowedError');

/** A browser with or without the Web Share API and the clipboard, each answering as given. */
function browser({ share, clipboard }: { share?: () => Promise<void>; clipboard?: () => Promise<void> }) {
  const shareFn = share && vi.fn(share);
  const writeText = clipboard && vi.fn(clipboard);
  // An answer not given leaves its property out altogether, as in a browser without that feature.
  // There is no `canShare` either, so `share` alone decides whether the sheet is tried.
  const fake = { ...(shareFn ? { share: shareFn } : {}), ...(writeText ? { clipboard: { writeText } } : {}) };
  return { navigator: fake as unknown as Navigator, shareFn, writeText };
}

describe('WebShareSheet', () => {
  // Each row gives the title, the fake's answers, the expected outcome and whether the clipboard
  // must be asked.
  it.each<[string, Parameters<typeof browser>[0], ShareOutcome, boolean]>([
    ['the share sheet takes it', { share: async () => {}, clipboard: async () => {} }, 'shared', false],
    ['the learner closes the sheet', { share: () => Promise.reject(abort()) }, 'shared', false],
    [
      'the sheet is refused',
      { share: () => Promise.reject(refused()), clipboard: async () => {} },
      'copied',
      true,
    ],
    ['there is no sheet', { clipboard: async () => {} }, 'copied', true],
    ['the clipboard refuses too', { clipboard: () => Promise.reject(refused()) }, 'unavailable', true],
    ['there is neither', {}, 'unavailable', false],
  ])('%s', async (_, answers, outcome, copied) => {
    const fake = browser(answers);
    expect(await new WebShareSheet(fake.navigator).shareText('Bandwise')).toBe(outcome);
    if (fake.shareFn) expect(fake.shareFn).toHaveBeenCalledWith({ text: 'Bandwise' });
    if (copied) expect(fake.writeText).toHaveBeenCalledWith('Bandwise');
    else if (fake.writeText) expect(fake.writeText).not.toHaveBeenCalled();
  });
});
