/**
 * Renders a listening test's recording from its transcript: flite speaks each turn with its speaker's voice,
 * sox evens the loudness and joins the clips with pauses, lame writes a small mono mp3.
 */
import { execFile } from 'node:child_process';
import { mkdtemp, readFile, rename, rm, writeFile, mkdir, stat } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import type { ListeningTestSource, Voice } from '../../content/schema';
import { hashOf } from './manifest';
import { mapLimited } from './pool';
import { speechText } from './speech';

const run = promisify(execFile);

/** Bump when the way recordings are made changes. */
const AUDIO_RENDERER = 'audio-1';
export const NARRATOR: Voice = 'kal16';
const RATE = '16000';
const PAUSE = { sameSpeaker: 0.35, turn: 0.6, afterIntro: 3, betweenSections: 4, end: 1.5 } as const;
/** flite speaks briskly; the exam's speakers are a little slower. */
const STRETCH = '1.08';

interface Clip {
  voice: Voice;
  text: string;
}

type Piece = { clip: number } | { pause: number };

function plan(source: ListeningTestSource): { clips: Clip[]; pieces: Piece[] } {
  const clips: Clip[] = [];
  const pieces: Piece[] = [];
  const add = (voice: Voice, text: string) => {
    clips.push({ voice, text: speechText(text) });
    pieces.push({ clip: clips.length - 1 });
  };
  source.sections.forEach((section, i) => {
    if (i > 0) pieces.push({ pause: PAUSE.betweenSections });
    add(NARRATOR, section.intro);
    pieces.push({ pause: PAUSE.afterIntro });
    section.lines.forEach((line, j) => {
      if (j > 0)
        pieces.push({
          pause: section.lines[j - 1]?.speaker === line.speaker ? PAUSE.sameSpeaker : PAUSE.turn,
        });
      add(section.speakers[line.speaker] ?? NARRATOR, line.say ?? line.text);
    });
  });
  pieces.push({ pause: PAUSE.end });
  return { clips, pieces };
}

export function recordingHash(source: ListeningTestSource): string {
  return hashOf(AUDIO_RENDERER, STRETCH, PAUSE, source.title, plan(source));
}

export interface RecordingInfo {
  bytes: number;
  seconds: number;
}

/** Checks that flite, sox and lame are installed before a long build starts. */
export async function checkAudioTools(): Promise<void> {
  for (const [tool, args] of [
    ['flite', ['-lv']],
    ['sox', ['--version']],
    ['lame', ['--version']],
  ] as const) {
    try {
      await run(tool, [...args]);
    } catch {
      throw new Error(`${tool} is missing: apt-get install flite sox lame`);
    }
  }
}

export async function renderRecording(
  source: ListeningTestSource,
  output: string,
  concurrency = Math.max(1, os.cpus().length - 1),
): Promise<RecordingInfo> {
  const work = await mkdtemp(path.join(os.tmpdir(), 'bandwise-audio-'));
  try {
    const { clips, pieces } = plan(source);
    const clipFiles = await mapLimited(clips, concurrency, async (clip, i) => {
      const text = path.join(work, `clip_${i}.txt`);
      const raw = path.join(work, `clip_${i}_raw.wav`);
      const wav = path.join(work, `clip_${i}.wav`);
      await writeFile(text, `${clip.text}\n`);
      await run('flite', [
        '-voice',
        clip.voice,
        '--setf',
        `duration_stretch=${STRETCH}`,
        '-f',
        text,
        '-o',
        raw,
      ]);
      // Voices differ in rate (kal is 8 kHz) and loudness: bring every clip to one format and level.
      await run('sox', [raw, '-r', RATE, '-c', '1', '-b', '16', wav, 'gain', '-n', '-3']);
      return wav;
    });
    const silences = new Map<number, string>();
    for (const piece of pieces) {
      if (!('pause' in piece) || silences.has(piece.pause)) continue;
      const file = path.join(work, `pause_${silences.size}.wav`);
      await run('sox', ['-n', '-r', RATE, '-c', '1', '-b', '16', file, 'trim', '0', String(piece.pause)]);
      silences.set(piece.pause, file);
    }
    const sequence = pieces.map((p) => ('clip' in p ? clipFiles[p.clip] : silences.get(p.pause)) as string);
    const joined = path.join(work, 'joined.wav');
    await run('sox', [...sequence, joined], { maxBuffer: 16 * 1024 * 1024 });
    const { stdout } = await run('soxi', ['-D', joined]);
    const mp3 = path.join(work, 'recording.mp3');
    await run('lame', [
      '--quiet',
      '-m',
      'm',
      '-b',
      '16',
      '--resample',
      '16',
      '--tt',
      source.title,
      '--ta',
      'Bandwise',
      joined,
      mp3,
    ]);
    await mkdir(path.dirname(output), { recursive: true });
    await writeFile(`${output}.tmp`, await readFile(mp3));
    await rename(`${output}.tmp`, output);
    return { bytes: (await stat(output)).size, seconds: Number(stdout.trim()) };
  } finally {
    await rm(work, { recursive: true, force: true });
  }
}
