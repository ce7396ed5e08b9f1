/**
 * Renders a listening test's recording from its timing plan: each voice's synthesiser speaks its turns,
 * sox trims and levels every clip, brings each part to the plan's pace and joins the clips with the plan's
 * silences, lame writes a variable bit rate mono mp3 (silence costs next to nothing). The recording is then
 * checked against its plan, and its timing kept for the content tests.
 */
import { execFile } from 'node:child_process';
import { mkdir, mkdtemp, readFile, rename, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import type { ListeningTestSource } from '../../content/schema';
import { hashOf } from './manifest';
import { readMp3 } from './mp3';
import { mapLimited } from './pool';
import { checkRecording, type TimingRecord } from './recordingCheck';
import { PACE, planHash, timingPlan, type PlanPiece } from './timing';
import { AUDIO_PACKAGES, VOICE_SPECS, synthCommand } from './voices';

const run = promisify(execFile);

export const SAMPLE_RATE = 22050;
/** lame's variable bit rate quality: speech comes out at about 40 kbps, silence at 8. */
const VBR_QUALITY = '9';
/** A part's pace is corrected only when it is further than this from the target. */
const PACE_SLACK = 0.015;

export function recordingHash(source: ListeningTestSource): string {
  return hashOf(planHash(timingPlan(source)), VOICE_SPECS, SAMPLE_RATE, VBR_QUALITY, source.title);
}

export interface RecordingInfo {
  bytes: number;
  seconds: number;
  record: TimingRecord;
}

/** Checks that the synthesisers and sox and lame are installed before a long build starts. */
export async function checkAudioTools(): Promise<void> {
  for (const [tool, args] of [
    ['flite', ['-lv']],
    ['text2wave', ['-eval', '(voice_cmu_us_slt_arctic_hts)', '/dev/null', '-o', '/dev/null']],
    ['sox', ['--version']],
    ['lame', ['--version']],
  ] as const) {
    try {
      await run(tool, [...args]);
    } catch {
      throw new Error(`${tool} is missing or cannot speak: apt-get install ${AUDIO_PACKAGES}`);
    }
  }
}

async function seconds(file: string): Promise<number> {
  const { stdout } = await run('soxi', ['-D', file]);
  return Number(stdout.trim());
}

type Speech = Extract<PlanPiece, { kind: 'speech' }>;

/** Words a minute of a set of clips. */
function pace(clips: { piece: Speech; seconds: number }[]): number {
  const words = clips.reduce((sum, c) => sum + c.piece.words, 0);
  const time = clips.reduce((sum, c) => sum + c.seconds, 0);
  return time > 0 ? (words * 60) / time : PACE.target;
}

export async function renderRecording(
  source: ListeningTestSource,
  output: string,
  timingFile: string,
  concurrency = Math.max(1, os.cpus().length - 1),
): Promise<RecordingInfo> {
  const work = await mkdtemp(path.join(os.tmpdir(), 'bandwise-audio-'));
  try {
    const plan = timingPlan(source);
    const speech = plan.flatMap((piece, index) => (piece.kind === 'speech' ? [{ piece, index }] : []));
    const clips = await mapLimited(speech, concurrency, async ({ piece, index }) => {
      const text = path.join(work, `clip_${index}.txt`);
      const raw = path.join(work, `clip_${index}_raw.wav`);
      const wav = path.join(work, `clip_${index}.wav`);
      await writeFile(text, `${piece.text}\n`);
      const [command, args] = synthCommand(piece.voice, text, raw);
      await run(command, args);
      // One format and level for every voice; the synthesiser's own silence at both ends is cut, so
      // the pauses between turns are the plan's.
      await run('sox', [
        raw,
        '-r',
        String(SAMPLE_RATE),
        '-c',
        '1',
        '-b',
        '16',
        wav,
        'silence',
        '1',
        '0.02',
        '-50d',
        'reverse',
        'silence',
        '1',
        '0.02',
        '-50d',
        'reverse',
        'gain',
        '-n',
        '-3',
      ]);
      return { piece, index, file: wav, seconds: await seconds(wav) };
    });

    // Each part's speakers, and the narrator throughout, are brought to the target pace.
    const groups = new Map<string, typeof clips>();
    for (const clip of clips) {
      const key = clip.piece.role === 'narrator' ? 'narrator' : `part ${clip.piece.part}`;
      groups.set(key, [...(groups.get(key) ?? []), clip]);
    }
    for (const group of groups.values()) {
      const factor = PACE.target / pace(group);
      if (Math.abs(factor - 1) <= PACE_SLACK) continue;
      await mapLimited(group, concurrency, async (clip) => {
        const paced = clip.file.replace(/\.wav$/, '_paced.wav');
        await run('sox', [clip.file, paced, 'tempo', '-s', factor.toFixed(4)]);
        clip.file = paced;
        clip.seconds = await seconds(paced);
      });
    }

    const byIndex = new Map(clips.map((c) => [c.index, c]));
    const silences = new Map<number, string>();
    const sequence: string[] = [];
    const record: TimingRecord = { planHash: planHash(plan), seconds: 0, pieces: [] };
    for (const [index, piece] of plan.entries()) {
      if (piece.kind === 'speech') {
        const clip = byIndex.get(index)!;
        sequence.push(clip.file);
        record.pieces.push({
          kind: 'speech',
          part: piece.part,
          role: piece.role,
          seconds: clip.seconds,
          words: piece.words,
        });
        continue;
      }
      let file = silences.get(piece.seconds);
      if (!file) {
        file = path.join(work, `silence_${silences.size}.wav`);
        await run('sox', [
          '-D',
          '-n',
          '-r',
          String(SAMPLE_RATE),
          '-c',
          '1',
          '-b',
          '16',
          file,
          'trim',
          '0',
          String(piece.seconds),
        ]);
        silences.set(piece.seconds, file);
      }
      sequence.push(file);
      record.pieces.push({ kind: 'silence', part: piece.part, role: piece.role, seconds: piece.seconds });
    }
    const joined = path.join(work, 'joined.wav');
    // No dither: the silences stay digital silence, which the check finds in the mp3.
    await run('sox', ['-D', ...sequence, joined], { maxBuffer: 16 * 1024 * 1024 });
    record.seconds = await seconds(joined);
    const mp3 = path.join(work, 'recording.mp3');
    await run('lame', [
      '--quiet',
      '-m',
      'm',
      '-V',
      VBR_QUALITY,
      '--tt',
      source.title,
      '--ta',
      'Bandwise',
      joined,
      mp3,
    ]);
    const bytes = await readFile(mp3);
    const errors = checkRecording(plan, record.planHash, record, readMp3(new Uint8Array(bytes)));
    if (errors.length > 0)
      throw new Error(
        `${source.testId}: the recording does not keep its timing plan:\n  ${errors.join('\n  ')}`,
      );
    await mkdir(path.dirname(output), { recursive: true });
    await writeFile(`${output}.tmp`, bytes);
    await rename(`${output}.tmp`, output);
    await mkdir(path.dirname(timingFile), { recursive: true });
    await writeFile(timingFile, timingJson(record));
    return { bytes: bytes.length, seconds: record.seconds, record };
  } finally {
    await rm(work, { recursive: true, force: true });
  }
}

/**
 * The record with lengths rounded to milliseconds, one piece a line, so that its diffs stay readable;
 * spaced as the format check writes JSON, so that a fresh recording's record passes it as it is.
 */
export function timingJson(record: TimingRecord): string {
  const round = (n: number) => Math.round(n * 1000) / 1000;
  const inline = (piece: object) =>
    `{ ${Object.entries(piece)
      .map(([key, value]) => `${JSON.stringify(key)}: ${JSON.stringify(value)}`)
      .join(', ')} }`;
  const pieces = record.pieces.map((p) => `    ${inline({ ...p, seconds: round(p.seconds) })}`);
  return `{\n  "planHash": ${JSON.stringify(record.planHash)},\n  "seconds": ${round(record.seconds)},\n  "pieces": [\n${pieces.join(',\n')}\n  ]\n}\n`;
}
