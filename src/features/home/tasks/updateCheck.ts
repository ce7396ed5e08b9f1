import { appInfoSlot, type AppInfo } from '@/platform/appInfo';

/** A version: major.minor.patch with its pre-release identifiers; a build part plays no part. */
export interface AppVersion {
  major: number;
  minor: number;
  patch: number;
  preRelease: string[];
}

const VERSION = /^(\d+(?:\.\d+)*)(?:-([0-9A-Za-z-]+(?:\.[0-9A-Za-z-]+)*))?(?:\+[0-9A-Za-z.-]+)?$/;

/** Reads "1.2.3", "1.10", "2.0.0-beta.1+45" ...; fails on anything else (also on "" and "1..2"). */
export function parseVersion(text: string): AppVersion {
  const match = VERSION.exec(text);
  if (!match) throw new Error(`"${text}" is not a version`);
  const [major = 0, minor, patch] = (match[1] ?? '').split('.').map(Number);
  return {
    major,
    minor: minor ?? 0,
    patch: patch ?? 0,
    preRelease: match[2] ? match[2].split('.') : [],
  };
}

/** Whether `store` is a newer version than `installed`: equal numbers never are, whatever the pre-release. */
export function isNewerVersion(store: AppVersion, installed: AppVersion): boolean {
  if (store.major !== installed.major) return store.major > installed.major;
  if (store.minor !== installed.minor) return store.minor > installed.minor;
  return store.patch > installed.patch;
}

/**
 * Whether the store has a newer version than the installed one. Both texts are read by the same rule,
 * so "1.10.0" and "1.2.10" installed read as they are written. Fails when either cannot be read.
 */
export async function checkUpdateApp(
  storeVersion: string,
  app: AppInfo = appInfoSlot.get(),
): Promise<boolean> {
  const store = parseVersion(storeVersion);
  const installed = parseVersion(await app.version());
  return isNewerVersion(store, installed);
}
