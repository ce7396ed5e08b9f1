// What the native projects take from the one place the app is named: the id and name of
// capacitor.config.ts and the version of package.json. The Capacitor CLI writes the id and name only when
// it adds a platform, so every sync writes them again, with the version, into android/ and ios/.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

export interface ProjectSettings {
  appId: string;
  appName: string;
  version: string;
  /** The store's build number: x.y.z gives x * 10000 + y * 100 + z. */
  versionCode: number;
}

/** Android takes letters, digits and underscores in each part; iOS takes the same ids. */
const APP_ID = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/;
const VERSION = /^(\d+)\.(\d+)\.(\d+)$/;

export function projectSettings(
  config: { appId?: string; appName?: string },
  version: string,
): ProjectSettings {
  const { appId = '', appName = '' } = config;
  if (!APP_ID.test(appId)) throw new Error(`capacitor.config.ts: "${appId}" is not an application id`);
  if (appName.trim() === '' || /[\n\r"'\\<>&$]/.test(appName)) {
    throw new Error(`capacitor.config.ts: "${appName}" cannot be the app's name (no quotes, markup or $)`);
  }
  const parts = VERSION.exec(version);
  if (!parts) throw new Error(`package.json: the version "${version}" is not major.minor.patch`);
  const [major, minor, patch] = parts.slice(1).map(Number) as [number, number, number];
  if (minor > 99 || patch > 99 || major < 1 || major > 2100) {
    throw new Error(
      `package.json: the version "${version}" does not fit a build number (minor and patch up to 99)`,
    );
  }
  return { appId, appName, version, versionCode: major * 10000 + minor * 100 + patch };
}

type Edit = [pattern: RegExp, replacement: string, count: number];

/** The files and the lines in them that carry the settings; each pattern must match `count` times. */
export function settingEdits(settings: ProjectSettings): Record<string, Edit[]> {
  const { appId, appName, version, versionCode } = settings;
  const androidString = (name: string, value: string): Edit => [
    new RegExp(`(<string name="${name}">)[^<]*(</string>)`),
    `$1${value}$2`,
    1,
  ];
  const plistString = (key: string, value: string): Edit => [
    new RegExp(`(<key>${key}</key>\\s*<string>)[^<]*(</string>)`),
    `$1${value}$2`,
    1,
  ];
  return {
    'android/app/build.gradle': [
      [/(\n\s+applicationId )"[^"]*"/, `$1"${appId}"`, 1],
      [/(\n\s+versionCode )\d+/, `$1${versionCode}`, 1],
      [/(\n\s+versionName )"[^"]*"/, `$1"${version}"`, 1],
    ],
    'android/app/src/main/res/values/strings.xml': [
      androidString('app_name', appName),
      androidString('title_activity_main', appName),
      androidString('package_name', appId),
      androidString('custom_url_scheme', appId),
    ],
    'ios/App/App.xcodeproj/project.pbxproj': [
      [/(PRODUCT_BUNDLE_IDENTIFIER = )[^;]+;/g, `$1${appId};`, 2],
      [/(MARKETING_VERSION = )[^;]+;/g, `$1${version};`, 2],
      [/(CURRENT_PROJECT_VERSION = )[^;]+;/g, `$1${versionCode};`, 2],
    ],
    'ios/App/App/Info.plist': [
      plistString('CFBundleDisplayName', appName),
      plistString('FacebookDisplayName', appName),
    ],
  };
}

/** Writes the settings into the projects; returns the files whose text changed. */
export function applyProjectSettings(root: string, settings: ProjectSettings): string[] {
  const changed: string[] = [];
  for (const [file, edits] of Object.entries(settingEdits(settings))) {
    const path = join(root, file);
    const before = readFileSync(path, 'utf8');
    let text = before;
    for (const [pattern, replacement, count] of edits) {
      const found = text.match(new RegExp(pattern.source, 'g'))?.length ?? 0;
      if (found !== count) {
        throw new Error(`${file}: expected ${count} line(s) matching ${pattern.source}, found ${found}`);
      }
      text = text.replace(pattern, replacement);
    }
    if (text !== before) {
      writeFileSync(path, text);
      changed.push(file);
    }
  }
  return changed;
}

/** Reads the settings from capacitor.config.ts and package.json. */
export async function readProjectSettings(root: string): Promise<ProjectSettings> {
  const { default: config } = (await import(pathToFileURL(join(root, 'capacitor.config.ts')).href)) as {
    default: { appId?: string; appName?: string };
  };
  const { version } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as { version: string };
  return projectSettings(config, version);
}
