/**
 * Which committed images and recordings were made from their sources as they are now. The build renders
 * what is stale; a build without images, `--check` and the content tests fail on a stale image.
 */
import { existsSync } from 'node:fs';
import type { Sheet } from '../../content/schema';
import { sheetCss, sheetHash } from './images';
import type { LoadedSource } from './load';
import { isFresh, readManifest } from './manifest';
import { isListening, unitsOf } from './model';
import { manifestPath, outputPaths, sheetImagePath } from './paths';
import { recordingHash } from './recording';

export interface ImageJob {
  loaded: LoadedSource;
  sheet: Sheet;
  output: string;
  key: string;
  hash: string;
}

export function imageJobs(tests: LoadedSource[], css: string): ImageJob[] {
  return tests.flatMap((loaded) => {
    const out = outputPaths(loaded.module, loaded.source.testId);
    return unitsOf(loaded.source).flatMap((u) =>
      u.sheets.map((sheet) => ({
        loaded,
        sheet,
        output: sheetImagePath(out, sheet),
        key: out.manifestKey(sheet.image),
        hash: sheetHash(sheet, css),
      })),
    );
  });
}

/** Manifest keys of images that are missing or whose recorded source hash is not their sheet's. */
export function staleImages(tests: LoadedSource[], manifestFile = manifestPath): string[] {
  const manifest = readManifest(manifestFile);
  return imageJobs(tests, sheetCss())
    .filter((j) => !isFresh(manifest, j.key, j.hash, j.output))
    .map((j) => j.key);
}

/** Manifest keys of recordings made from another transcript or timing plan, or without a timing record. */
export function staleRecordings(tests: LoadedSource[], manifestFile = manifestPath): string[] {
  const manifest = readManifest(manifestFile);
  return tests.flatMap(({ source }) => {
    if (!isListening(source)) return [];
    const out = outputPaths('listening', source.testId);
    const key = out.manifestKey('recording.mp3');
    return isFresh(manifest, key, recordingHash(source), out.recording) && existsSync(out.timing)
      ? []
      : [key];
  });
}
