// The native build settings: the AdMob application ids and the Facebook app id and client token. They
// are read where the web build reads its own settings (the environment, then .env.production.local and
// the other .env files), checked, and written for Gradle and Xcode into files that are never committed,
// so that builds started from Android Studio or Xcode see them too. An unset value keeps the default
// of the committed project (AdMob's published sample ids, no Facebook app).
import { existsSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const ANDROID_SETTINGS_FILE = 'android/build-settings.properties';
export const IOS_SETTINGS_FILE = 'ios/App/Bandwise.local.xcconfig';

interface Setting {
  env: string;
  gradle: string | null;
  xcode: string | null;
  pattern: RegExp;
  example: string;
}

// The shapes each vendor issues; anything else (a stray quote, a newline, a "//") is refused before it
// can reach a build file.
export const SETTINGS: Setting[] = [
  {
    env: 'ADMOB_APP_ID_ANDROID',
    gradle: 'bandwise.admobAppId',
    xcode: null,
    pattern: /^ca-app-pub-\d{16}~\d{10}$/,
    example: 'ca-app-pub-0000000000000000~0000000000',
  },
  {
    env: 'ADMOB_APP_ID_IOS',
    gradle: null,
    xcode: 'ADMOB_APP_ID',
    pattern: /^ca-app-pub-\d{16}~\d{10}$/,
    example: 'ca-app-pub-0000000000000000~0000000000',
  },
  {
    env: 'VITE_FACEBOOK_APP_ID',
    gradle: 'bandwise.facebookAppId',
    xcode: 'FACEBOOK_APP_ID',
    pattern: /^\d{5,20}$/,
    example: 'digits only',
  },
  {
    env: 'VITE_FACEBOOK_CLIENT_TOKEN',
    gradle: 'bandwise.facebookClientToken',
    xcode: 'FACEBOOK_CLIENT_TOKEN',
    pattern: /^[0-9a-f]{32}$/i,
    example: '32 hexadecimal digits',
  },
];

export interface SettingFiles {
  android: string | null;
  ios: string | null;
}

/** The two files' text for these values, or none where no value is set; throws on a malformed value. */
export function settingFiles(values: Record<string, string | undefined>): SettingFiles {
  const android: string[] = [];
  const ios: string[] = [];
  const wrong: string[] = [];
  for (const { env, gradle, xcode, pattern, example } of SETTINGS) {
    const value = values[env]?.trim();
    if (!value) continue;
    if (!pattern.test(value)) {
      wrong.push(`${env} does not look like ${example}`);
      continue;
    }
    if (gradle) android.push(`${gradle}=${value}`);
    if (xcode) ios.push(`${xcode} = ${value}`);
  }
  if (wrong.length) throw new Error(`Build settings refused:\n  ${wrong.join('\n  ')}`);
  const header = (comment: string) =>
    `${comment} Written by npm run native:sync from the environment; not committed.\n`;
  return {
    android: android.length ? `${header('#')}${android.join('\n')}\n` : null,
    ios: ios.length ? `${header('//')}${ios.join('\n')}\n` : null,
  };
}

/** Writes (or removes) the two files; returns the names of the settings that were set. */
export function writeBuildSettings(root: string, values: Record<string, string | undefined>): string[] {
  const files = settingFiles(values);
  for (const [file, text] of [
    [ANDROID_SETTINGS_FILE, files.android],
    [IOS_SETTINGS_FILE, files.ios],
  ] as const) {
    const path = join(root, file);
    if (text) writeFileSync(path, text);
    else if (existsSync(path)) rmSync(path);
  }
  return SETTINGS.filter(({ env }) => values[env]?.trim()).map(({ env }) => env);
}
