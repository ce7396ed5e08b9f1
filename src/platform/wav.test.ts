import { encodeWav, mixToMono } from './wav';

describe('the WAV written for device recordings', () => {
  it('mixes channels to one 16-bit channel, clipping what exceeds full scale', () => {
    const left = Float32Array.from([1, -1, 0.5, 2]);
    const right = Float32Array.from([1, -1, -0.5, 2]);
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
    expect(bytes.byteLength).toBe(44 + 8000 * 2);
  });
});
