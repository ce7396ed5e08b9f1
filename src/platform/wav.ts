import { WaveFile } from 'wavefile';

/** Mixes the channels to one, as 16-bit samples. */
export function mixToMono(channels: readonly Float32Array[]): Int16Array {
  const length = Math.max(0, ...channels.map((channel) => channel.length));
  const mono = new Int16Array(length);
  if (channels.length === 0) return mono;
  for (let i = 0; i < length; i += 1) {
    let sum = 0;
    for (const channel of channels) sum += channel[i] ?? 0;
    const value = Math.max(-1, Math.min(1, sum / channels.length));
    mono[i] = Math.round(value < 0 ? value * 0x8000 : value * 0x7fff);
  }
  return mono;
}

/** A 16-bit mono PCM WAV file of the samples. */
export function encodeWav(samples: Int16Array, sampleRate: number): Blob {
  const wav = new WaveFile();
  wav.fromScratch(1, sampleRate, '16', samples);
  return new Blob([new Uint8Array(wav.toBuffer())], { type: 'audio/wav' });
}

/**
 * Any recording the web view can decode (the device recorders write AAC), as a WAV at `sampleRate`:
 * decoding through an offline audio context resamples it to the context's rate.
 */
export async function transcodeToWav(encoded: ArrayBuffer, sampleRate: number): Promise<Blob> {
  const context = new OfflineAudioContext(1, 1, sampleRate);
  const decoded = await context.decodeAudioData(encoded);
  const channels = Array.from({ length: decoded.numberOfChannels }, (_, index) =>
    decoded.getChannelData(index),
  );
  return encodeWav(mixToMono(channels), sampleRate);
}

/** A WAV file as a mono one at the same rate (the browser's encoder writes as many channels as its source). */
export function toMonoWav(bytes: Uint8Array): Blob {
  const wav = new WaveFile(bytes);
  const { numChannels, sampleRate } = wav.fmt as { numChannels: number; sampleRate: number };
  if (numChannels === 1) return new Blob([new Uint8Array(bytes)], { type: 'audio/wav' });
  wav.toBitDepth('32f');
  const channels = (wav.getSamples(false, Float64Array) as unknown as Float64Array[]).map((channel) =>
    Float32Array.from(channel),
  );
  return encodeWav(mixToMono(channels), sampleRate);
}
