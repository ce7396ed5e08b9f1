// npm run native:sync: builds the web app, copies it into android/ and ios/ with the Capacitor CLI
// (under Node 22), writes the app's id, name and version and the build settings into both projects,
// and says what a workstation build still needs.
//   npm run native:sync                 build, then sync
//   npm run native:sync -- --no-build   sync the build already in dist/
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { loadEnv } from 'vite';
import { writeBuildSettings } from './buildSettings';
import { capacitor } from './capacitor';
import { applyProjectSettings, readProjectSettings } from './project';

const root = resolve(import.meta.dirname, '../..');

if (!process.argv.includes('--no-build')) {
  const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
  const build = spawnSync(npm, ['run', 'build'], {
    cwd: root,
    stdio: 'inherit',
    shell: process.platform === 'win32',
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
} else if (!existsSync(join(root, 'dist', 'index.html'))) {
  console.error('dist/ holds no web build: run npm run native:sync without --no-build');
  process.exit(1);
}

const sync = await capacitor(root, ['sync'], true);
if (sync.status !== 0) process.exit(sync.status);

const settings = await readProjectSettings(root);
const changed = applyProjectSettings(root, settings);
console.log(
  `\n${settings.appName} (${settings.appId}) ${settings.version}, build ${settings.versionCode}` +
    (changed.length ? `: written into ${changed.join(', ')}` : ''),
);

// The same files the web build reads its settings from.
const set = writeBuildSettings(root, loadEnv('production', root, ''));
console.log(
  set.length
    ? `Build settings from the environment: ${set.join(', ')}`
    : 'Build settings: the defaults (AdMob sample ids, no Facebook app)',
);

for (const [file, what] of [
  ['android/app/google-services.json', 'the Android build stops until it is there'],
  ['ios/App/App/GoogleService-Info.plist', 'the iOS release build stops until it is there'],
]) {
  if (!existsSync(join(root, file!)))
    console.log(`Firebase: ${file} is missing (${what}; see "Devices" in the README)`);
}
