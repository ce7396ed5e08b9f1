/**
 * Builds the shipped files of our practice tests from their sources.
 *
 *   npm run content:build -- [testId | listening/testId | reading/testId ...] [--no-images] [--no-audio] [--force] [--check]
 *
 * Without test ids every source is built. A bare id names the tests of both modules that have it
 * ("academic_test_1" is a listening and a reading test). See content/README.md.
 */
import { copyFileSync, existsSync, mkdirSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { shippedKeyJson } from './answerKey';
import { imageJobs, staleImages, staleRecordings } from './freshness';
import { SheetRenderer, sheetCss } from './images';
import { loadSources, selectSources, type LoadedSource } from './load';
import { isFresh, readManifest, saveManifestEntries } from './manifest';
import { isListening, unitsOf } from './model';
import { passageHtml } from './passage';
import { manifestPath, outputPaths, repoRoot, sheetImagePath, styleSheetPath, stylesDir } from './paths';
import { mapLimited } from './pool';
import { checkAudioTools, recordingHash, renderRecording } from './recording';
import { paceOf } from './recordingCheck';
import { transcriptHtml } from './transcript';
import { validateSource } from './validate';

/**
 * An empty `ids` list selects every source. `checkOnly` ends the run after validation, whatever
 * the other switches say.
 */
interface Options {
  ids: string[];
  images: boolean;
  audio: boolean;
  force: boolean;
  checkOnly: boolean;
}

const USAGE =
  'usage: npm run content:build -- [testId | listening/testId | reading/testId ...] [--no-images] [--no-audio] [--force] [--check]';

/**
 * Arguments are taken in order, and help exits as soon as it is met. An unknown option throws,
 * which rejects `main` and ends the run with code 1; anything without a leading dash counts as a
 * test id.
 */
function parseArgs(argv: string[]): Options {
  const options: Options = { ids: [], images: true, audio: true, force: false, checkOnly: false };
  for (const arg of argv) {
    if (arg === '--no-images') options.images = false;
    else if (arg === '--no-audio') options.audio = false;
    else if (arg === '--force') options.force = true;
    else if (arg === '--check') options.checkOnly = true;
    else if (arg === '--help' || arg === '-h') {
      console.log(USAGE);
      process.exit(0);
    } else if (arg.startsWith('-')) throw new Error(`unknown option ${arg}\n${USAGE}`);
    else options.ids.push(arg);
  }
  return options;
}

function write(file: string, text: string): void {
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, text);
}

/**
 * Writes the answer key and one solution page per listening section or reading passage. Pages are
 * numbered from 1 while the arrays start at 0, so the first section goes to `out.solution(1)`.
 */
function writeTextOutputs(loaded: LoadedSource): void {
  const { source, module } = loaded;
  const out = outputPaths(module, source.testId);
  write(out.answerKey, shippedKeyJson(source));
  if (isListening(source)) {
    source.sections.forEach((section, i) =>
      write(out.solution(i + 1), transcriptHtml(section, i + 1, source.answers)),
    );
  } else {
    source.passages.forEach((passage, i) => write(out.solution(i + 1), passageHtml(passage, i + 1)));
  }
}

function writeStyleSheets(): void {
  for (const module of ['listening', 'reading'] as const) {
    const target = styleSheetPath(module);
    mkdirSync(path.dirname(target), { recursive: true });
    copyFileSync(path.join(stylesDir, `${module}.css`), target);
  }
}

/** Removes images of a test that its source no longer names where they lie; returns their manifest keys. */
function removeStaleImages(loaded: LoadedSource): string[] {
  const out = outputPaths(loaded.module, loaded.source.testId);
  const sheets = unitsOf(loaded.source).flatMap((u) => u.sheets);
  const removed: string[] = [];
  // The host's folder is swept first, then the app's. A sheet belongs to just one of them, so a
  // file left in the other is stale even though its name is still in use.
  for (const shipped of [false, true]) {
    // The name x.png is only a placeholder for finding the folder; no such file is needed.
    const dir = path.dirname(shipped ? out.shippedImage('x.png') : out.image('x.png'));
    if (!existsSync(dir)) continue;
    // Comparing with `true` first makes a sheet without a `shipped` value count as not shipped.
    const named = new Set(sheets.filter((s) => (s.shipped === true) === shipped).map((s) => s.image));
    const stale = readdirSync(dir).filter((f) => f.endsWith('.png') && !named.has(f));
    for (const file of stale) {
      rmSync(path.join(dir, file));
      console.log(`  removed ${path.relative(repoRoot, path.join(dir, file))} (no longer named there)`);
    }
    // A sheet moved between the host and the app keeps its manifest entry under the same key.
    removed.push(...stale.filter((f) => !sheets.some((s) => s.image === f)).map((f) => out.manifestKey(f)));
  }
  return removed;
}

/**
 * Renders the sheets whose manifest entry is not fresh, or all of them under `force`. Each hash is
 * saved only after its own picture has been rendered, so a run that breaks off keeps the finished
 * ones and tries the rest again.
 */
async function buildImages(tests: LoadedSource[], force: boolean): Promise<void> {
  const css = sheetCss();
  const manifest = readManifest(manifestPath);
  const jobs = imageJobs(tests, css);
  const removed = tests.flatMap(removeStaleImages);
  const todo = jobs.filter((j) => force || !isFresh(manifest, j.key, j.hash, j.output));
  // Saved before the early return below, because a run can remove pictures and have none to
  // render.
  if (removed.length > 0) saveManifestEntries(manifestPath, {}, removed);
  console.log(`images: ${todo.length} to render, ${jobs.length - todo.length} unchanged`);
  if (todo.length === 0) return;
  const renderer = await SheetRenderer.start();
  try {
    // At most four sheets are rendered at a time, all through the one renderer.
    await mapLimited(todo, 4, async (job) => {
      const bytes = await renderer.render(job.sheet, css, job.output);
      saveManifestEntries(manifestPath, { [job.key]: job.hash });
      console.log(`  ${job.key} ${(bytes / 1024).toFixed(0)} KB`);
    });
  } finally {
    // Closes the renderer even when a render throws; the error still travels on to the caller.
    await renderer.close();
  }
}

/**
 * Works through the listening tests one after another and skips the reading tests. The hash is
 * saved only after `renderRecording` has succeeded, so a failed recording is not noted as built.
 */
async function buildRecordings(tests: LoadedSource[], force: boolean): Promise<void> {
  const manifest = readManifest(manifestPath);
  let checked = false;
  for (const loaded of tests) {
    const { source } = loaded;
    if (!isListening(source)) continue;
    const out = outputPaths('listening', source.testId);
    const key = out.manifestKey('recording.mp3');
    const hash = recordingHash(source);
    // The timing file is checked separately: without it the recording is rendered again, even if
    // its hash still matches.
    if (!force && isFresh(manifest, key, hash, out.recording) && existsSync(out.timing)) {
      console.log(`recording: ${key} unchanged`);
      continue;
    }
    // The audio tools are checked just before the first recording that needs rendering, and once
    // per run. A run with every recording unchanged therefore does not check them.
    if (!checked) await checkAudioTools();
    checked = true;
    console.log(`recording: ${key} ...`);
    const started = Date.now();
    const info = await renderRecording(source, out.recording, out.timing);
    saveManifestEntries(manifestPath, { [key]: hash });
    const pace = [...paceOf(info.record).values()].map((wpm) => wpm.toFixed(0)).join(', ');
    console.log(
      `  ${key} ${(info.bytes / 1024 / 1024).toFixed(2)} MB, ${(info.seconds / 60).toFixed(1)} min, ` +
        `words a minute by part ${pace}, rendered in ${((Date.now() - started) / 1000).toFixed(0)} s`,
    );
  }
}

/**
 * A missing file counts as 0 bytes, so the summary also works after a run that skipped images or
 * audio.
 */
function sizeOf(file: string): number {
  return existsSync(file) ? statSync(file).size : 0;
}

function summary(tests: LoadedSource[]): void {
  for (const { module, source } of tests) {
    const out = outputPaths(module, source.testId);
    const images = unitsOf(source).flatMap((u) => u.sheets.map((s) => sizeOf(sheetImagePath(out, s))));
    const total = images.reduce((a, b) => a + b, 0);
    const audio =
      module === 'listening' ? `, recording ${(sizeOf(out.recording) / 1024 / 1024).toFixed(2)} MB` : '';
    console.log(
      `${module}/${source.testId}: ${images.length} images, ${(total / 1024).toFixed(0)} KB${audio}`,
    );
  }
}

/**
 * Loads, selects and validates the sources, then builds the valid ones. An invalid test does not
 * stop the others from being built, but it makes the exit code 1.
 */
async function main(): Promise<number> {
  const options = parseArgs(process.argv.slice(2));
  const { sources, failures } = await loadSources();
  let failed = false;
  for (const failure of failures) {
    const base = path.basename(failure.file, '.ts');
    // A source that failed to load is matched by its file name: "reading/academic_test_1" is cut
    // to "academic_test_1". The failure is an error if that test was asked for, or if no ids were
    // given, and otherwise just a warning.
    const wanted = options.ids.length === 0 || options.ids.some((id) => id.split('/').pop() === base);
    console.error(
      `${wanted ? 'error' : 'warning'}: ${path.relative(process.cwd(), failure.file)}: ${failure.error}`,
    );
    failed ||= wanted;
  }
  // A listening and a reading test may share an id: a test is its module and its id.
  const byId = new Map<string, LoadedSource[]>();
  // Groups all loaded sources by module and id. A group of two or more is a clash, and the
  // validation below reports it on each selected member.
  for (const loaded of sources) {
    const name = `${loaded.module}/${loaded.source.testId}`;
    byId.set(name, [...(byId.get(name) ?? []), loaded]);
  }
  const { selected, unknown } = selectSources(sources, options.ids);
  for (const id of unknown) {
    // An id whose file failed to load is unknown here as well, but its failure has already been
    // printed above.
    if (!failures.some((f) => path.basename(f.file, '.ts') === id.split('/').pop())) {
      console.error(`error: no test source has the id "${id}"`);
      failed = true;
    }
  }
  const valid: LoadedSource[] = [];
  for (const loaded of selected) {
    const name = `${loaded.module}/${loaded.source.testId}`;
    const report = validateSource(loaded.source, loaded.fileBase);
    if ((byId.get(name)?.length ?? 0) > 1)
      report.errors.push(`another ${loaded.module} source has the same testId`);
    for (const w of report.warnings) console.warn(`warning: ${name}: ${w}`);
    for (const e of report.errors) console.error(`error: ${name}: ${e}`);
    if (report.errors.length > 0) failed = true;
    else valid.push(loaded);
  }
  console.log(`${valid.length} of ${selected.length} test source(s) valid`);
  // These runs draw no pictures, so an outdated one would stay as it is; it counts as an error. An
  // outdated recording, checked further down under --no-audio, brings only a warning and leaves
  // the exit code alone.
  if (options.checkOnly || !options.images) {
    for (const key of staleImages(valid)) {
      console.error(`error: ${key} was drawn from another version of its sheet: build it with images`);
      failed = true;
    }
  }
  // Has to come before the first write below, so that --check leaves the built files as they are.
  if (options.checkOnly) return failed ? 1 : 0;

  // Both modules' style sheets are copied on every build, whichever tests were selected.
  writeStyleSheets();
  for (const loaded of valid) writeTextOutputs(loaded);
  if (options.images) await buildImages(valid, options.force);
  if (options.audio) await buildRecordings(valid, options.force);
  else {
    for (const key of staleRecordings(valid))
      console.warn(
        `warning: ${key} was rendered from another transcript or timing plan: build it with audio`,
      );
  }
  summary(valid);
  return failed ? 1 : 0;
}

// Anything thrown on the way, from a bad option to a failed render, ends here: its message is
// printed without a stack trace and the process exits with 1.
main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
