/** Finds and imports the test sources: content/listening/*.ts and content/reading/*.ts. */
import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Module, TestSource } from './model';
import { sourceDirs } from './paths';

export interface LoadedSource {
  module: Module;
  file: string;
  /** The file name without ".ts": a test's id must equal it. */
  fileBase: string;
  source: TestSource;
}

export interface LoadResult {
  sources: LoadedSource[];
  failures: { file: string; error: string }[];
}

function looksLikeSource(value: unknown, module: Module): value is TestSource {
  if (!value || typeof value !== 'object') return false;
  const v = value as Record<string, unknown>;
  return typeof v.testId === 'string' && Array.isArray(module === 'listening' ? v.sections : v.passages);
}

export function sourceFiles(dirs: Record<Module, string> = sourceDirs): { module: Module; file: string }[] {
  const files: { module: Module; file: string }[] = [];
  for (const module of ['listening', 'reading'] as const) {
    const dir = dirs[module];
    if (!existsSync(dir)) continue;
    for (const name of readdirSync(dir).sort()) {
      if (name.endsWith('.ts') && !name.endsWith('.test.ts') && !name.endsWith('.d.ts'))
        files.push({ module, file: path.join(dir, name) });
    }
  }
  return files;
}

/** Imports every source; a file that fails to load, or exports no test, is reported and skipped. */
export async function loadSources(dirs: Record<Module, string> = sourceDirs): Promise<LoadResult> {
  const result: LoadResult = { sources: [], failures: [] };
  for (const { module, file } of sourceFiles(dirs)) {
    try {
      const imported = (await import(pathToFileURL(file).href)) as { default?: unknown };
      if (!looksLikeSource(imported.default, module)) {
        result.failures.push({ file, error: `its default export is not a ${module} test source` });
        continue;
      }
      result.sources.push({ module, file, fileBase: path.basename(file, '.ts'), source: imported.default });
    } catch (error) {
      result.failures.push({ file, error: error instanceof Error ? error.message : String(error) });
    }
  }
  return result;
}

/**
 * The sources that command-line ids name. A listening and a reading test may share an id, so
 * "listening/academic_test_1" names one of them and a bare "academic_test_1" names both.
 */
export function selectSources<T extends { module: Module; source: { testId: string } }>(
  sources: T[],
  ids: string[],
): { selected: T[]; unknown: string[] } {
  const names = (s: T) => [s.source.testId, `${s.module}/${s.source.testId}`];
  if (ids.length === 0) return { selected: sources, unknown: [] };
  return {
    selected: sources.filter((s) => names(s).some((n) => ids.includes(n))),
    unknown: ids.filter((id) => !sources.some((s) => names(s).includes(id))),
  };
}
