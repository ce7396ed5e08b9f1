/** Where sources are read from and built files go. Ids and names are checked before they shape a path. */
import { fileURLToPath } from 'node:url';
import path from 'node:path';
import type { Module } from './model';

export const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

function segment(name: string): string {
  if (!/^[A-Za-z0-9_.-]+$/.test(name) || name.startsWith('.'))
    throw new Error(`unsafe path segment "${name}"`);
  return name;
}

export interface OutputPaths {
  answerKey: string;
  solution: (n: number) => string;
  image: (name: string) => string;
  /** A sheet that ships with the app: "public/assets/<module>/<testId>/<name>". */
  shippedImage: (name: string) => string;
  recording: string;
  /** The timing of the recording as rendered (listening only): "content/recordings/<testId>.json". */
  timing: string;
  /** Manifest key of a built file: "listening/general_practice_1/question_1_5.png". */
  manifestKey: (file: string) => string;
}

export function outputPaths(module: Module, testId: string, root = repoRoot): OutputPaths {
  const id = segment(testId);
  const assets = path.join(root, 'public', 'assets', module, id);
  const host = path.join(root, 'content-host', module, id);
  return {
    answerKey: path.join(assets, 'answer_test.json'),
    solution: (n) => path.join(assets, 'solution', `section_${n}.html`),
    image: (name) => path.join(host, segment(name)),
    shippedImage: (name) => path.join(assets, segment(name)),
    recording: path.join(host, 'recording.mp3'),
    timing: path.join(root, 'content', 'recordings', `${id}.json`),
    manifestKey: (file) => `${module}/${id}/${segment(file)}`,
  };
}

export function styleSheetPath(module: Module, root = repoRoot): string {
  return path.join(root, 'public', 'assets', module, 'style.css');
}

export const sourceDirs: Record<Module, string> = {
  listening: path.join(repoRoot, 'content', 'listening'),
  reading: path.join(repoRoot, 'content', 'reading'),
};

export const manifestPath = path.join(repoRoot, 'content', 'build-manifest.json');
export const stylesDir = path.join(repoRoot, 'tools', 'content', 'styles');

/** Where a sheet's image is written: in the app's assets when it ships with the app, else on the host. */
export function sheetImagePath(out: OutputPaths, sheet: { image: string; shipped?: boolean }): string {
  return sheet.shipped ? out.shippedImage(sheet.image) : out.image(sheet.image);
}
