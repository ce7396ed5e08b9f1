// The start-up budget, checked by npm test after the build: the gzipped JavaScript and CSS the app loads
// before its first screen (the entry, the start-up and shell chunks it loads in turn once the logo is on
// screen, and the splash screen's chunk, each with its static imports) must stay at most 250 KB. Reads
// the build's manifest (vite build --manifest).
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const BUDGET_KB = 250;
const START_UP = ['src/launch.tsx', 'src/shell.tsx', 'src/features/splash_page/SplashPage.tsx'];
const dist = resolve(import.meta.dirname, '..', process.argv[2] ?? 'dist');
const manifestPath = join(dist, '.vite/manifest.json');
if (!existsSync(manifestPath)) {
  console.error(`No build manifest at ${manifestPath}: build with "vite build --manifest".`);
  process.exit(1);
}
const manifest = JSON.parse(readFileSync(manifestPath, 'utf8'));

/** The files a chunk brings before it runs: itself, its static imports and their CSS. */
function closure(key, files = new Set()) {
  const chunk = manifest[key];
  if (!chunk || files.has(chunk.file)) return files;
  files.add(chunk.file);
  for (const css of chunk.css ?? []) files.add(css);
  for (const imported of chunk.imports ?? []) closure(imported, files);
  return files;
}

const entry = Object.keys(manifest).find((key) => manifest[key].isEntry && key.endsWith('index.html'));
const missing = [entry ? null : 'index.html entry', ...START_UP.filter((key) => !manifest[key])];
if (missing.some(Boolean)) {
  console.error(`The manifest names no ${missing.filter(Boolean).join(', ')}.`);
  process.exit(1);
}
const files = new Set();
for (const key of [entry, ...START_UP]) closure(key, files);
const size = (kind) =>
  [...files]
    .filter((file) => file.endsWith(kind))
    .reduce((sum, file) => sum + gzipSync(readFileSync(join(dist, file))).length, 0);
const js = size('.js') / 1024;
const css = size('.css') / 1024;
const total = js + css;
const line = `start-up JS ${js.toFixed(1)} KB + CSS ${css.toFixed(1)} KB gzipped = ${total.toFixed(1)} KB (budget ${BUDGET_KB} KB)`;
if (total > BUDGET_KB) {
  console.error(`Over budget: ${line}`);
  process.exit(1);
}
console.log(line);
