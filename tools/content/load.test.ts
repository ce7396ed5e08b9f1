// @vitest-environment node
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { loadSources, selectSources } from './load';

describe('loadSources', () => {
  it('loads default-exported tests and reports files that do not export one', async () => {
    const root = mkdtempSync(path.join(os.tmpdir(), 'sources-'));
    // The reading directory is named but never created, so this also covers sourceFiles skipping a
    // directory that does not exist.
    const dirs = { listening: path.join(root, 'listening'), reading: path.join(root, 'reading') };
    mkdirSync(dirs.listening);
    writeFileSync(
      path.join(dirs.listening, 'good_one.ts'),
      "export default { testId: 'good_one', title: 'T', sections: [], answers: {} };\n",
    );
    // This module imports without error, but its default export is undefined, so it is reported by
    // the looksLikeSource check and not by the catch.
    writeFileSync(
      path.join(dirs.listening, 'named_only.ts'),
      "export const test = { testId: 'named_only', sections: [] };\n",
    );
    // Importing this text would fail and add a second failure. The exact list expected below
    // therefore shows that the name filter drops it before any import.
    writeFileSync(path.join(dirs.listening, 'broken.test.ts'), 'not a source at all\n');
    const { sources, failures } = await loadSources(dirs);
    expect(sources.map((s) => [s.module, s.fileBase, s.source.testId])).toEqual([
      ['listening', 'good_one', 'good_one'],
    ]);
    expect(failures.map((f) => path.basename(f.file))).toEqual(['named_only.ts']);
  });
});

describe('selectSources', () => {
  const sources = [
    { module: 'listening' as const, source: { testId: 'academic_test_1' } },
    { module: 'reading' as const, source: { testId: 'academic_test_1' } },
    { module: 'listening' as const, source: { testId: 'general_practice_1' } },
  ];
  // The result keeps the order of `sources`, whatever the order of the ids.
  const picked = (ids: string[]) =>
    selectSources(sources, ids).selected.map((s) => `${s.module}/${s.source.testId}`);

  it('keeps a listening and a reading test with one id apart', () => {
    expect(picked(['listening/academic_test_1'])).toEqual(['listening/academic_test_1']);
    expect(picked(['reading/academic_test_1'])).toEqual(['reading/academic_test_1']);
    expect(picked(['academic_test_1'])).toEqual(['listening/academic_test_1', 'reading/academic_test_1']);
    // No ids means every source, not none.
    expect(picked([])).toHaveLength(3);
    // The id general_practice_1 exists, but only under listening, so with the reading prefix it
    // matches nothing and is returned as it was typed.
    expect(selectSources(sources, ['reading/general_practice_1', 'x']).unknown).toEqual([
      'reading/general_practice_1',
      'x',
    ]);
  });
});
