// The check of android/ and ios/ that npm test runs (no Android SDK or Xcode needed, and none is run):
//  1. the Capacitor CLI's update step (the part of `cap sync` that writes committed files: the plugin
//     lists of Gradle and Swift Package Manager; its copy step writes only ignored ones) and the app's
//     id, name and version change nothing;
//  2. every Capacitor plugin of package.json is listed in both projects;
//  3. the Android manifest, resources and the iOS property lists and Xcode project parse and hold the
//     entries the app needs.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import xcode from 'xcode';
import { capacitor } from './capacitor';
import { nativePlugins } from './plugins';
import { applyProjectSettings, readProjectSettings } from './project';
import {
  checkAndroidManifest,
  checkAndroidStrings,
  checkEntitlements,
  checkInfoPlist,
  checkNetworkSecurity,
  checkPluginLists,
  checkPushIcon,
  checkXcodeProject,
} from './verify';

const root = resolve(import.meta.dirname, '../..');
const started = performance.now();
const read = (file: string) => readFileSync(join(root, file), 'utf8');

/** Every file of the two projects that git sees (committed or new, not ignored), with a hash of it. */
function snapshot(): Map<string, string> {
  const listed = spawnSync(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard', 'android', 'ios'],
    {
      cwd: root,
      encoding: 'utf8',
    },
  );
  if (listed.status !== 0) throw new Error(`git ls-files failed: ${listed.stderr}`);
  const files = new Map<string, string>();
  for (const file of listed.stdout.split('\0').filter(Boolean)) {
    const path = join(root, file);
    files.set(
      file,
      existsSync(path) ? createHash('sha1').update(readFileSync(path)).digest('hex') : 'deleted',
    );
  }
  return files;
}

const problems: string[] = [];
const settings = await readProjectSettings(root);

const before = snapshot();
// A fresh checkout has neither the ignored folder the update writes its plugin list into nor a web
// build, which the CLI asks for even though the check copies none of it: a placeholder stands in.
mkdirSync(join(root, 'android/app/src/main/assets'), { recursive: true });
const webDir = join(root, 'dist');
const placeholder = !existsSync(join(webDir, 'index.html'));
const madeDir = !existsSync(webDir);
if (placeholder) {
  mkdirSync(webDir, { recursive: true });
  writeFileSync(join(webDir, 'index.html'), '<!doctype html>\n');
}
const update = await capacitor(root, ['update']).finally(() => {
  if (placeholder) rmSync(madeDir ? webDir : join(webDir, 'index.html'), { recursive: true, force: true });
});
if (update.status !== 0) problems.push(`npx cap update failed:\n${update.output}`);
applyProjectSettings(root, settings);
const after = snapshot();
const changed = [...new Set([...before.keys(), ...after.keys()])].filter(
  (file) => before.get(file) !== after.get(file),
);
if (changed.length) {
  problems.push(
    `npm run native:sync changes committed files (run it and commit the result):\n  ${changed.sort().join('\n  ')}`,
  );
}

const plugins = nativePlugins(root);
problems.push(
  ...checkPluginLists(plugins, {
    settingsGradle: read('android/capacitor.settings.gradle'),
    buildGradle: read('android/app/capacitor.build.gradle'),
    packageSwift: read('ios/App/CapApp-SPM/Package.swift'),
  }),
  ...checkAndroidManifest(read('android/app/src/main/AndroidManifest.xml')),
  ...checkNetworkSecurity(read('android/app/src/main/res/xml/network_security_config.xml'), 'release'),
  ...checkNetworkSecurity(read('android/app/src/debug/res/xml/network_security_config.xml'), 'debug'),
  ...checkAndroidStrings(read('android/app/src/main/res/values/strings.xml')),
  ...checkPushIcon(read('android/app/src/main/res/drawable/push_icon.xml')),
  ...checkInfoPlist(read('ios/App/App/Info.plist'), settings),
  ...checkEntitlements(read('ios/App/App/App.entitlements')),
);
try {
  const project = xcode.project(join(root, 'ios/App/App.xcodeproj/project.pbxproj')).parseSync();
  problems.push(...checkXcodeProject(project, settings));
} catch (error) {
  problems.push(`project.pbxproj does not parse: ${(error as Error).message}`);
}

const seconds = ((performance.now() - started) / 1000).toFixed(1);
if (problems.length) {
  console.error(`Native projects: ${problems.length} problem(s)\n- ${problems.join('\n- ')}`);
  process.exit(1);
}
console.log(
  `Native projects: the sync changes nothing, ${plugins.length} plugins in both projects, the manifest and ` +
    `property lists hold their entries (${seconds} s; compiled only on a workstation, see "Devices" in the README)`,
);
