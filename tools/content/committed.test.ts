// @vitest-environment node
/**
 * The committed outputs of every test source are those its source makes now: the answer key, the question
 * images (by the source hash the build recorded for each) and, for listening, the recording, checked
 * against its timing plan. Runs without chromium or audio tools.
 */
import { existsSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { ListeningTestSource } from '../../content/schema';
import { shippedKeyJson } from './answerKey';
import { staleImages } from './freshness';
import { loadSources } from './load';
import { readManifest } from './manifest';
import { isListening } from './model';
import { manifestPath, outputPaths } from './paths';
import { recordingHash } from './recording';
import { checkRecording, type TimingRecord } from './recordingCheck';
import { planHash, timingPlan } from './timing';

const { sources, failures } = await loadSources();

it('loads every source', () => {
  expect(failures).toEqual([]);
  expect(sources.length).toBeGreaterThan(0);
});

describe.each(sources.map((s) => [`${s.module}/${s.source.testId}`, s] as const))('%s', (_name, loaded) => {
  const out = outputPaths(loaded.module, loaded.source.testId);

  it('ships the answer key and the images its source makes', () => {
    expect(readFileSync(out.answerKey, 'utf8')).toBe(shippedKeyJson(loaded.source));
    expect(staleImages([loaded])).toEqual([]);
  });

  const listening = isListening(loaded.source) ? (loaded.source as ListeningTestSource) : null;
  it.skipIf(listening === null)('ships a recording that keeps its timing plan', () => {
    const source = listening!;
    const key = out.manifestKey('recording.mp3');
    expect(readManifest(manifestPath)[key], 'recording made from this transcript').toBe(
      recordingHash(source),
    );
    expect(existsSync(out.timing), out.timing).toBe(true);
    const record = JSON.parse(readFileSync(out.timing, 'utf8')) as TimingRecord;
    const plan = timingPlan(source);
    expect(checkRecording(plan, planHash(plan), record, new Uint8Array(readFileSync(out.recording)))).toEqual(
      [],
    );
  });
});
