/**
 * Checks a rendered recording against its timing plan: the file's length, that every long silence of the
 * plan is really in the file where it should be and that the file has no other, the pace of each part,
 * and that the audio is mono at a speech quality of 32 kbps or more. The build runs it on every recording
 * it makes, and the content tests run it on every committed one.
 */
import { readMp3, silencesOf, speechKbps, type Mp3Info } from './mp3';
import { PACE, type PlanPiece, type SilenceRole } from './timing';

/** What the build records of a rendered recording (content/recordings/<testId>.json). */
export interface TimingRecord {
  planHash: string;
  /** Length of the audio as rendered, before encoding. */
  seconds: number;
  /** One entry per piece of the plan, in order, with its rendered length. */
  pieces: { kind: 'speech' | 'silence'; part: number; role: string; seconds: number; words?: number }[];
}

/** Silences at least this long are looked for in the file; shorter ones are pauses inside speech. */
export const LONG_SILENCE = 2;
/** How far a silence found in the file may be from where the plan puts it. */
const TOLERANCE = 0.4;
export const MIN_SPEECH_KBPS = 32;

/** Words a minute of each part's speakers (the narrator left out), silences not counted. */
export function paceOf(record: TimingRecord): Map<number, number> {
  const totals = new Map<number, { words: number; seconds: number }>();
  for (const piece of record.pieces) {
    if (piece.kind !== 'speech' || piece.role !== 'speaker') continue;
    const t = totals.get(piece.part) ?? { words: 0, seconds: 0 };
    t.words += piece.words ?? 0;
    t.seconds += piece.seconds;
    totals.set(piece.part, t);
  }
  return new Map([...totals].map(([part, t]) => [part, t.seconds > 0 ? (t.words * 60) / t.seconds : 0]));
}

export function checkRecording(
  plan: PlanPiece[],
  expectedHash: string,
  record: TimingRecord,
  mp3: Mp3Info | Uint8Array,
): string[] {
  const errors: string[] = [];
  if (record.planHash !== expectedHash)
    errors.push('the recording was rendered from another timing plan or transcript: build it again');
  if (record.pieces.length !== plan.length) {
    errors.push(`the record has ${record.pieces.length} pieces, the plan ${plan.length}`);
    return errors;
  }
  plan.forEach((piece, i) => {
    const got = record.pieces[i]!;
    if (got.kind !== piece.kind || got.part !== piece.part || got.role !== piece.role)
      errors.push(`piece ${i + 1} is ${got.kind} (${got.role}), the plan has ${piece.kind} (${piece.role})`);
    else if (piece.kind === 'silence' && Math.abs(got.seconds - piece.seconds) > 0.01)
      errors.push(`silence ${i + 1} (${piece.role}) lasts ${got.seconds} s, the plan ${piece.seconds} s`);
  });
  const total = record.pieces.reduce((sum, p) => sum + p.seconds, 0);
  if (Math.abs(total - record.seconds) > 0.05)
    errors.push(`the record's pieces add up to ${total.toFixed(2)} s, not ${record.seconds.toFixed(2)} s`);

  const info = mp3 instanceof Uint8Array ? readMp3(mp3) : mp3;
  if (info.channels !== 1) errors.push('the recording is not mono');
  if (info.sampleRate < 16000) errors.push(`the recording is sampled at ${info.sampleRate} Hz, below 16 kHz`);
  // The encoder adds about a twentieth of a second of its own at the start.
  if (Math.abs(info.seconds - record.seconds) > 0.3)
    errors.push(
      `the file lasts ${info.seconds.toFixed(2)} s, its timing plan ${record.seconds.toFixed(2)} s`,
    );

  const found = silencesOf(info, LONG_SILENCE - TOLERANCE);
  const planned: { start: number; seconds: number; role: string }[] = [];
  let at = 0;
  let run: { start: number; seconds: number; role: string } | null = null;
  // Silences side by side (the check time, then the pause before the next part) are one in the file.
  for (const piece of record.pieces) {
    if (piece.kind === 'silence') {
      run ??= { start: at, seconds: 0, role: piece.role };
      run.seconds += piece.seconds;
      if (piece.seconds > run.seconds - piece.seconds) run.role = piece.role;
    } else {
      if (run && run.seconds >= LONG_SILENCE) planned.push(run);
      run = null;
    }
    at += piece.seconds;
  }
  if (run && run.seconds >= LONG_SILENCE) planned.push(run);
  const matched = new Set<number>();
  for (const silence of planned) {
    const index = found.findIndex(
      (f) =>
        Math.abs(f.start - silence.start) <= TOLERANCE &&
        f.seconds >= silence.seconds - TOLERANCE &&
        f.seconds <= silence.seconds + TOLERANCE * 2,
    );
    if (index < 0)
      errors.push(
        `the ${silence.seconds.toFixed(1)} s ${silence.role} silence at ${clock(silence.start)} is not in the file`,
      );
    else matched.add(index);
  }
  found.forEach((f, i) => {
    if (!matched.has(i) && f.seconds >= LONG_SILENCE)
      errors.push(
        `the file is silent for ${f.seconds.toFixed(1)} s at ${clock(f.start)}, which the plan does not say`,
      );
  });
  const kbps = speechKbps(info, found);
  if (kbps < MIN_SPEECH_KBPS)
    errors.push(`speech is encoded at ${kbps.toFixed(0)} kbps, below ${MIN_SPEECH_KBPS} kbps`);

  for (const [part, wpm] of paceOf(record)) {
    if (wpm < PACE.min || wpm > PACE.max)
      errors.push(
        `part ${part} is spoken at ${wpm.toFixed(0)} words a minute, not ${PACE.min} to ${PACE.max}`,
      );
  }
  return errors;
}

export function clock(seconds: number): string {
  const s = Math.round(seconds);
  return `${Math.floor(s / 60)}:${String(s % 60).padStart(2, '0')}`;
}

export type { SilenceRole };
