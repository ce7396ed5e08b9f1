// @vitest-environment node
import { format, resolveConfig } from 'prettier';
import { describe, expect, it } from 'vitest';
import { listeningFixture } from './fixtures';
import { readMp3, silencesOf } from './mp3';
import { timingJson } from './recording';
import { checkRecording, type TimingRecord } from './recordingCheck';
import { planHash, timingPlan, type PlanPiece } from './timing';

const RATE = 22050;
/**
 * A frame holds 576 samples, about 26 ms, so a built file can match a wanted length only to the
 * nearest frame.
 */
const FRAME = 576 / RATE;
const BITRATE_INDEX: Record<number, number> = { 8: 1, 16: 2, 24: 3, 32: 4, 40: 5, 48: 6 };

/** One MPEG-2 layer III mono frame at 22.05 kHz; a sounding frame codes some bits, a silent one none. */
function frame(kbps: number, sounding: boolean): Uint8Array {
  // At 40 kbps this is 130 bytes, at 8 kbps 26. Rounding down without padding leaves the real rate
  // a little under the nominal one: 24 kbps gives 78 bytes, or about 23.9.
  const bytes = new Uint8Array(Math.floor((72 * kbps * 1000) / RATE));
  // The bit rate index fills the upper half of the third byte, and 0xc0 in the fourth means mono.
  // The side information starts right after these four bytes, so its tenth bit falls in byte 5.
  bytes.set([0xff, 0xf3, BITRATE_INDEX[kbps]! << 4, 0xc0]);
  // part2_3_length starts 9 bits into the side information
  if (sounding) bytes[5] = 0x7f;
  return bytes;
}

/** An mp3 that sounds for each speech piece and is silent for each silence. */
function mp3Of(
  pieces: { kind: string; seconds: number }[],
  options: { kbps?: number; stereo?: boolean } = {},
): Uint8Array {
  const frames: Uint8Array[] = [frame(8, false)];
  // Offset 13 is the 4 header bytes plus 9 of mono side information. The subarray shares the
  // frame's memory, so the letters land in the frame itself.
  new TextEncoder().encodeInto('Info', frames[0]!.subarray(13)); // the encoder's summary frame, not played
  let time = 0;
  let made = 0;
  for (const piece of pieces) {
    time += piece.seconds;
    // Frames are counted against the running total, not per piece, so rounding errors do not add
    // up. Three seconds are 114.8 frames and yield 115; after 30 more the total is 1263.
    while ((made + 1) * FRAME <= time + FRAME / 2) {
      frames.push(frame(piece.kind === 'speech' ? (options.kbps ?? 40) : 8, piece.kind === 'speech'));
      made++;
    }
  }
  if (options.stereo) for (const f of frames) f[3] = 0x00;
  // A ten-byte ID3 header whose last byte gives the size 5, then five bytes of content: 15 bytes
  // to skip before the first frame.
  const id3 = new Uint8Array([0x49, 0x44, 0x33, 3, 0, 0, 0, 0, 0, 5, 1, 2, 3, 4, 5]);
  const all = [id3, ...frames];
  const out = new Uint8Array(all.reduce((n, f) => n + f.length, 0));
  let at = 0;
  for (const f of all) {
    out.set(f, at);
    at += f.length;
  }
  return out;
}

/** What a render at 140 words a minute would record for a plan. */
function recordOf(plan: PlanPiece[]): TimingRecord {
  // Seventy words take 30 s. A single word would take 0.43 s and is raised to the minimum of 0.5.
  const pieces = plan.map((p) =>
    p.kind === 'speech'
      ? {
          kind: 'speech' as const,
          part: p.part,
          role: p.role,
          words: p.words,
          seconds: Math.max(0.5, (p.words * 60) / 140),
        }
      : { kind: 'silence' as const, part: p.part, role: p.role, seconds: p.seconds },
  );
  return { planHash: planHash(plan), seconds: pieces.reduce((n, p) => n + p.seconds, 0), pieces };
}

describe('reading an mp3 without decoding it', () => {
  it('finds its length and its silences, skipping the tags and the summary frame', () => {
    const bytes = mp3Of([
      { kind: 'speech', seconds: 3 },
      { kind: 'silence', seconds: 30 },
      { kind: 'speech', seconds: 2 },
      { kind: 'silence', seconds: 0.5 },
      { kind: 'speech', seconds: 1 },
    ]);
    const info = readMp3(bytes);
    expect(info.channels).toBe(1);
    expect(info.sampleRate).toBe(RATE);
    expect(info.seconds).toBeCloseTo(36.5, 1);
    // The second argument is the shortest silence to report: 2 leaves out the half-second pause,
    // 0.3 below finds both.
    const long = silencesOf(info, 2);
    expect(long).toHaveLength(1);
    expect(long[0]!.start).toBeCloseTo(3, 1);
    expect(long[0]!.seconds).toBeCloseTo(30, 1);
    expect(silencesOf(info, 0.3)).toHaveLength(2);
  });

  it('refuses what is not an mp3', () => {
    expect(() => readMp3(new TextEncoder().encode('RIFF....WAVEfmt '))).toThrow(/not an mp3 frame/);
    expect(() => readMp3(new Uint8Array())).toThrow(/no mp3 frames/);
  });
});

describe('checking a recording against its timing plan', () => {
  const plan = timingPlan(listeningFixture());
  const hash = planHash(plan);

  it('accepts a recording that keeps its plan', () => {
    const record = recordOf(plan);
    expect(checkRecording(plan, hash, record, mp3Of(record.pieces))).toEqual([]);
  });

  // A fault that returns bytes leaves the record intact and falsifies the file. One that returns
  // nothing alters the record, and the file is then built from it, so the two agree with each
  // other but not with the plan. Speaking in 0.8 of the time turns 140 words a minute into 175.
  const faults: [string, (record: TimingRecord) => Uint8Array | void, RegExp][] = [
    [
      'a preview that is not silent',
      (r) => mp3Of(r.pieces.map((p) => (p.role === 'preview' ? { ...p, kind: 'speech' } : p))),
      /30\.0 s preview silence at 0:\d\d is not in the file/,
    ],
    [
      'a long silence the plan does not have',
      (r) => mp3Of(r.pieces.flatMap((p, i) => (i === 1 ? [p, { kind: 'silence', seconds: 6 }] : [p]))),
      /silent for [67]\.\d s at 0:\d\d, which the plan does not say/,
    ],
    ['a file cut short', (r) => mp3Of(r.pieces.slice(0, -3)), /the file lasts .* its timing plan/],
    ['speech at a low bit rate', (r) => mp3Of(r.pieces, { kbps: 24 }), /encoded at 2\d kbps, below 32/],
    ['a stereo file', (r) => mp3Of(r.pieces, { stereo: true }), /not mono/],
    ['a stale render', (r) => void (r.planHash = 'old'), /rendered from another timing plan/],
    [
      'a part spoken too fast',
      (r) => void r.pieces.forEach((p) => p.part === 2 && p.role === 'speaker' && (p.seconds *= 0.8)),
      /part 2 is spoken at 175 words a minute/,
    ],
    [
      'a check time cut short',
      (r) => void (r.pieces.find((p) => p.role === 'check')!.seconds = 5),
      /silence \d+ \(check\) lasts 5 s, the plan 30 s/,
    ],
  ];

  it.each(faults)('rejects %s', (_name, breakIt, message) => {
    // Each case needs its own record because the faults change it in place; the plan is shared and
    // stays untouched.
    const record = recordOf(plan);
    const bytes = breakIt(record) ?? mp3Of(record.pieces);
    // One fault may raise several errors, so the message only has to appear somewhere among them.
    expect(checkRecording(plan, hash, record, bytes).join('\n')).toMatch(message);
  });
});

describe('the timing record a render writes', () => {
  it('is already formatted as the format check wants, and reads back as the record, rounded', async () => {
    const record = recordOf(timingPlan(listeningFixture()));
    record.pieces[1]!.seconds = 12.34567;
    const text = timingJson(record);
    // The path serves to pick the settings that apply to that folder; no such file has to exist.
    const options = await resolveConfig('content/recordings/any.json');
    expect(await format(text, { ...options, parser: 'json' })).toBe(text);
    const read = JSON.parse(text) as TimingRecord;
    expect(read.pieces).toHaveLength(record.pieces.length);
    expect(read.pieces[1]).toEqual({ ...record.pieces[1], seconds: 12.346 });
  });
});
