/*
 * Checks the WAV helpers at three levels: mixing on plain arrays, encoding by reading header
 * fields at fixed byte offsets, and stereo conversion by parsing the result back with wavefile.
 */
import { WaveFile } from 'wavefile';
import { encodeWav, mixToMono, toMonoWav } from './wav';

describe('the WAV written for device recordings', () => {
  it('mixes channels to one 16-bit channel, clipping what exceeds full scale', () => {
    const left = Float32Array.from([1, -1, 0.5, 2]);
    const right = Float32Array.from([1, -1, -0.5, 2]);
    // Negatives scale by 32768 and positives by 32767, so both extremes fit 16 bits; the last pair
    // averages 2 and is clamped to 1 first.
    expect([...mixToMono([left, right])]).toEqual([32767, -32768, 0, 32767]);
  });

  it('is a RIFF/WAVE file of 16-bit mono PCM at the given rate, with every sample', async () => {
    const bytes = new DataView(await encodeWav(new Int16Array(8000), 8000).arrayBuffer());
    const text = (offset: number) =>
      String.fromCharCode(...[0, 1, 2, 3].map((i) => bytes.getUint8(offset + i)));
    expect([text(0), text(8), text(12)]).toEqual(['RIFF', 'WAVE', 'fmt ']);
    expect(bytes.getUint16(20, true)).toBe(1); // PCM
    expect(bytes.getUint16(22, true)).toBe(1); // mono
    expect(bytes.getUint32(24, true)).toBe(8000);
    expect(bytes.getUint16(34, true)).toBe(16);
    // The 44 bytes are the RIFF header (12), fmt chunk (24) and data chunk header (8), so any
    // extra chunk fails this.
    expect(bytes.byteLength).toBe(44 + 8000 * 2);
  });

  it('mixes a two-channel recording down to one channel at the same rate', async () => {
    const stereo = new WaveFile();
    stereo.fromScratch(2, 8000, '16', [
      Int16Array.from([1000, -2000, 3000]),
      Int16Array.from([3000, 0, 3000]),
    ]);
    const mono = new WaveFile(new Uint8Array(await toMonoWav(stereo.toBuffer()).arrayBuffer()));
    expect((mono.fmt as { numChannels: number }).numChannels).toBe(1);
    expect((mono.fmt as { sampleRate: number }).sampleRate).toBe(8000);
    // Each sample is its pair's mean: (-2000 + 0) / 2 = -1000.
    expect([...(mono.getSamples(false, Int16Array) as unknown as Int16Array)]).toEqual([2000, -1000, 3000]);
  });
});
