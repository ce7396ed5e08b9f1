/*
 * Checks the version comparison through `checkUpdateApp`, with the installed version supplied from
 * memory, and the parsing directly through `parseVersion`.
 */
import { MemoryAppInfo } from '@/platform/appInfo';
import { checkUpdateApp, parseVersion } from './updateCheck';

describe('checkUpdateApp', () => {
  // Parts compare as numbers from left to right, with missing ones as 0: "1.10" is 1.10.0 and
  // beats 1.2.3 because 10 > 2. Pre-release and build parts don't count, so 1.2.3-beta equals
  // 1.2.3.
  it.each([
    ['1.2.3', '1.2.4', true],
    ['1.2.3', '1.2.3', false],
    ['1.2.3', '1.2.4-beta', true],
    ['1.2.3', '1.2.3-beta', false],
    ['1.2.3', '1.10', true],
    ['1.2.3', '2', true],
    ['1.2.3', '1.1.9', false],
    ['1.2.3+45', '1.2.3', false],
    ['1.2.3+45', '1.2.4+1', true],
    // Two-digit parts are read as written: an up-to-date app never sees the dialog.
    ['1.10.0', '1.10.0', false],
    ['1.10.0', '1.9.9', false],
    ['1.10.0', '1.10.1', true],
    ['1.2.10', '1.2.5', false],
    ['1.2.10', '1.2.11', true],
  ])('installed %s, store %s: newer is %s', async (installed, store, newer) => {
    await expect(checkUpdateApp(store, new MemoryAppInfo(installed))).resolves.toBe(newer);
  });

  // Unreadable text has to reject; resolving to false would look like "no update".
  it.each(['', ' ', '1..2', '1.', 'v1.2.3', '1.2.3-', '1.2.3 beta', 'latest'])(
    'fails on the store version %j',
    async (store) => {
      await expect(checkUpdateApp(store, new MemoryAppInfo('1.2.3'))).rejects.toThrow('is not a version');
    },
  );

  it('fails on an installed version it cannot read', async () => {
    // The store version is readable here, so the failure can only come from the installed one.
    await expect(checkUpdateApp('9.9.9', new MemoryAppInfo('unknown'))).rejects.toThrow('is not a version');
  });

  it('reads the numbers and pre-release identifiers, filling missing numbers with 0', () => {
    expect(parseVersion('2.0-rc.1+build.7')).toEqual({
      major: 2,
      minor: 0,
      patch: 0,
      preRelease: ['rc', '1'],
    });
    // A fourth number is accepted but dropped.
    expect(parseVersion('3.4.5.6')).toEqual({ major: 3, minor: 4, patch: 5, preRelease: [] });
  });
});
