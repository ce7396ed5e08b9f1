// @vitest-environment node
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { compileHint, EAGER_COMPILE_HINT, TAP_MODULES } from './compileHints';

/**
 * Two folders up from tools/build, the folder that the `TAP_MODULES` paths start from.
 */
const root = resolve(import.meta.dirname, '../..');

describe('compileHint', () => {
  // The last row guards the leading slash in the match: "MyTabPager.tsx" ends with "TabPager.tsx",
  // but its path does not end with "/src/widgets/TabPager.tsx".
  it.each([
    ['a test page chunk', false, [`${root}/src/features/practice/PracticeTestPage.tsx`], true],
    ['a Windows path', false, ['C:\\app\\src\\widgets\\TabPager.tsx'], true],
    ['the start-up chunk, even holding a tap module', true, [`${root}/src/widgets/TabStrip.tsx`], false],
    ['a list page chunk', false, [`${root}/src/features/reading/ReadingListPage.tsx`], false],
    ['a module that only ends like one', false, [`${root}/src/widgets/MyTabPager.tsx`], false],
  ])('%s', (_, isEntry, moduleIds, hinted) => {
    expect(compileHint({ isEntry, moduleIds })).toBe(hinted ? `${EAGER_COMPILE_HINT}\n` : '');
  });

  it('names modules that exist, so a move or rename cannot drop the hint unnoticed', () => {
    // `compileHint` compares path text only, so an outdated entry would match nothing and raise no
    // error.
    for (const module of TAP_MODULES) expect(existsSync(join(root, module)), module).toBe(true);
  });
});
