/**
 * Reads the frame headers and side information of an mp3 file: its length, its bit rates, and where it is
 * silent (a frame of digital silence codes no sound bits). No decoder is needed, which keeps the recording
 * checks free of audio tools.
 */

export interface Mp3Frame {
  /** Seconds from the start of the audio. */
  start: number;
  seconds: number;
  kbps: number;
  /** Bits of coded sound (Huffman data and scale factors) in the frame's granules: 0 for silence. */
  soundBits: number;
}

export interface Mp3Info {
  sampleRate: number;
  /** MPEG version 1 (32 to 48 kHz) or 2 (16 to 24 kHz); 2.5 is read as 2.5. */
  version: 1 | 2 | 2.5;
  channels: 1 | 2;
  frames: Mp3Frame[];
  seconds: number;
  minKbps: number;
}

const BITRATES_V1 = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
const BITRATES_V2 = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160];
const RATES: Record<number, number[]> = {
  1: [44100, 48000, 32000],
  2: [22050, 24000, 16000],
  2.5: [11025, 12000, 8000],
};

/** Bytes to skip before the first frame: an ID3v2 tag ("ID3", version, flags, a syncsafe size). */
function id3v2Length(bytes: Uint8Array): number {
  if (bytes.length < 10 || bytes[0] !== 0x49 || bytes[1] !== 0x44 || bytes[2] !== 0x33) return 0;
  const size =
    ((bytes[6]! & 0x7f) << 21) | ((bytes[7]! & 0x7f) << 14) | ((bytes[8]! & 0x7f) << 7) | (bytes[9]! & 0x7f);
  const footer = (bytes[5]! & 0x10) !== 0 ? 10 : 0;
  return 10 + size + footer;
}

function isInfoFrame(bytes: Uint8Array, at: number, length: number): boolean {
  const text = new TextDecoder('latin1').decode(bytes.subarray(at, at + Math.min(length, 64)));
  return text.includes('Xing') || text.includes('Info');
}

/** Reads `count` bits from `bytes` starting at bit `bit`. */
function bitsAt(bytes: Uint8Array, bit: number, count: number): number {
  let value = 0;
  for (let i = 0; i < count; i++) {
    const b = bit + i;
    value = (value << 1) | (((bytes[b >> 3] ?? 0) >> (7 - (b & 7))) & 1);
  }
  return value;
}

/**
 * The part2_3_length fields of a frame's side information, added up: how many bits of sound it codes.
 * A granule of digital silence codes none, whatever bit rate the frame was given for the bit reservoir.
 */
function soundBits(bytes: Uint8Array, sideInfo: number, mpeg1: boolean, channels: number): number {
  // main_data_begin, private bits and (MPEG-1) scfsi come first; each granule's channel entry is 59 bits
  // (MPEG-1) or 63 bits (MPEG-2), starting with part2_3_length.
  const head = mpeg1 ? (channels === 1 ? 18 : 20) : channels === 1 ? 9 : 10;
  const entry = mpeg1 ? 59 : 63;
  const granules = mpeg1 ? 2 : 1;
  let total = 0;
  for (let g = 0; g < granules * channels; g++) total += bitsAt(bytes, sideInfo * 8 + head + g * entry, 12);
  return total;
}

/** Parses a layer III file frame by frame; throws on anything that is not one. */
export function readMp3(bytes: Uint8Array): Mp3Info {
  let at = id3v2Length(bytes);
  const frames: Mp3Frame[] = [];
  let info: Omit<Mp3Info, 'frames' | 'seconds' | 'minKbps'> | null = null;
  let time = 0;
  let first = true;
  while (at + 4 <= bytes.length) {
    const [b0, b1, b2, b3] = [bytes[at]!, bytes[at + 1]!, bytes[at + 2]!, bytes[at + 3]!];
    if (b0 === 0x54 && b1 === 0x41 && b2 === 0x47) break; // ID3v1 "TAG" at the end
    if (b0 !== 0xff || (b1 & 0xe0) !== 0xe0) throw new Error(`not an mp3 frame at byte ${at}`);
    const versionBits = (b1 >> 3) & 3;
    const layerBits = (b1 >> 1) & 3;
    const bitrateIndex = b2 >> 4;
    const rateIndex = (b2 >> 2) & 3;
    if (versionBits === 1 || layerBits !== 1 || bitrateIndex === 0 || bitrateIndex === 15 || rateIndex === 3)
      throw new Error(`unsupported mp3 frame header at byte ${at}`);
    const version = versionBits === 3 ? 1 : versionBits === 2 ? 2 : 2.5;
    const sampleRate = RATES[version]![rateIndex]!;
    const kbps = (version === 1 ? BITRATES_V1 : BITRATES_V2)[bitrateIndex]!;
    const samples = version === 1 ? 1152 : 576;
    const padding = (b2 >> 1) & 1;
    const length = Math.floor(((samples / 8) * kbps * 1000) / sampleRate) + padding;
    const channels = b3 >> 6 === 3 ? 1 : 2;
    if (info && (info.sampleRate !== sampleRate || info.channels !== channels))
      throw new Error(`the format changes at byte ${at}`);
    info ??= { sampleRate, version, channels };
    const seconds = samples / sampleRate;
    // The encoder's first frame may hold only its "Info"/"Xing" summary, which players do not play.
    if (!(first && isInfoFrame(bytes, at, length))) {
      const sideInfo = at + 4 + ((b1 & 1) === 0 ? 2 : 0);
      frames.push({
        start: time,
        seconds,
        kbps,
        soundBits: soundBits(bytes, sideInfo, version === 1, channels),
      });
      time += seconds;
    }
    first = false;
    at += length;
  }
  if (!info || frames.length === 0) throw new Error('no mp3 frames');
  return { ...info, frames, seconds: time, minKbps: Math.min(...frames.map((f) => f.kbps)) };
}

export interface Span {
  start: number;
  seconds: number;
}

/** Runs of frames that code no sound, at least `minSeconds` long: the silences of the recording. */
export function silencesOf(info: Mp3Info, minSeconds: number): Span[] {
  const spans: Span[] = [];
  let run: Span | null = null;
  for (const frame of info.frames) {
    if (frame.soundBits === 0) {
      run = run
        ? { start: run.start, seconds: run.seconds + frame.seconds }
        : { start: frame.start, seconds: frame.seconds };
    } else {
      if (run && run.seconds >= minSeconds) spans.push(run);
      run = null;
    }
  }
  if (run && run.seconds >= minSeconds) spans.push(run);
  return spans;
}

/** Average bit rate of the frames outside the given silences: what the speech is encoded at. */
export function speechKbps(info: Mp3Info, silences: Span[]): number {
  const inSilence = (t: number) => silences.some((s) => t >= s.start && t < s.start + s.seconds);
  const speech = info.frames.filter((f) => !inSilence(f.start));
  const seconds = speech.reduce((sum, f) => sum + f.seconds, 0);
  return seconds === 0 ? 0 : speech.reduce((sum, f) => sum + f.kbps * f.seconds, 0) / seconds;
}
