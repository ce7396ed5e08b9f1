/*
 * Checks that the phone flag holds during one run of script and is read again after it.
 */
import { isUseMobile } from './viewport';

function resize(width: number, height: number): void {
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true, writable: true });
  Object.defineProperty(window, 'innerHeight', { value: height, configurable: true, writable: true });
}

describe('the phone flag', () => {
  const original = [window.innerWidth, window.innerHeight] as const;
  afterEach(() => resize(...original));

  it('is read once for a whole render, and afresh once the window has changed size', async () => {
    resize(390, 844);
    expect(isUseMobile()).toBe(true);
    // Within the same run of script (one render), the first reading holds.
    resize(1180, 820);
    expect(isUseMobile()).toBe(true);
    // The first reading queued a microtask that empties the cache; this await lets it run.
    await Promise.resolve();
    expect(isUseMobile()).toBe(false);
    resize(844, 390);
    await new Promise((done) => setTimeout(done, 0));
    // Turned sideways it is still a phone: the shortest side, 390, is below 600.
    expect(isUseMobile()).toBe(true);
  });
});
