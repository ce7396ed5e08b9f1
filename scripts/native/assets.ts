// npm run native:assets: draws the icon and splash sources from the app's mark (tools/icons/native.ts)
// and has @capacitor/assets cut them into every size Android and iOS ask for.
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const root = resolve(import.meta.dirname, '../..');
const sources = join(root, '.tmp', 'native-assets');
const bin = (name: string, file: string) => join(root, 'node_modules', name, file);

function run(args: string[]): void {
  const result = spawnSync(process.execPath, args, { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

run([bin('tsx', 'dist/cli.mjs'), 'tools/icons/native.ts', sources]);
// The tool rewrites the manifest's layout (not its content) on the way; ours is kept as written.
const manifest = join(root, 'android/app/src/main/AndroidManifest.xml');
const kept = readFileSync(manifest, 'utf8');
try {
  run([
    bin('@capacitor/assets', 'bin/capacitor-assets'),
    'generate',
    '--assetPath',
    sources,
    '--android',
    '--ios',
  ]);
} finally {
  writeFileSync(manifest, kept);
}
