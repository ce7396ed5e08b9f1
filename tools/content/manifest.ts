/**
 * Hashes of the sources of rendered files (images, recordings), so an unchanged one is not rendered again.
 * Several builds may run at once in one checkout, so each save merges into the file as it is on disk.
 */
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, renameSync, writeFileSync } from 'node:fs';

export type Manifest = Record<string, string>;

export function hashOf(...parts: unknown[]): string {
  const hash = createHash('sha256');
  for (const part of parts)
    hash.update(typeof part === 'string' ? part : JSON.stringify(part)).update('\u0000');
  return hash.digest('hex').slice(0, 32);
}

export function readManifest(file: string): Manifest {
  if (!existsSync(file)) return {};
  try {
    const parsed: unknown = JSON.parse(readFileSync(file, 'utf8'));
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Manifest) : {};
  } catch {
    return {};
  }
}

/** Writes `entries` over the manifest on disk (dropping `remove`), keys sorted so that diffs stay small. */
export function saveManifestEntries(file: string, entries: Manifest, remove: string[] = []): void {
  const merged = { ...readManifest(file), ...entries };
  for (const key of remove) delete merged[key];
  const sorted = Object.fromEntries(
    Object.keys(merged)
      .sort()
      .map((k) => [k, merged[k]]),
  );
  const temp = `${file}.${process.pid}.tmp`;
  writeFileSync(temp, `${JSON.stringify(sorted, null, 2)}\n`);
  renameSync(temp, file);
}

/** True when the file exists and was built from a source with this hash. */
export function isFresh(manifest: Manifest, key: string, hash: string, output: string): boolean {
  return manifest[key] === hash && existsSync(output);
}
