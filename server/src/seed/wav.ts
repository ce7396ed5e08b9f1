// A short, voice-like test recording (gliding tones under a syllable envelope), made in code so that
// seeded answers have something to play without shipping audio files.
export function makeVoiceLikeWav(seconds: number, seed: number): Buffer {
  const rate = 16000;
  const samples = Math.floor(seconds * rate);
  const data = Buffer.alloc(samples * 2);
  const base = 140 + (seed % 5) * 25;
  for (let i = 0; i < samples; i += 1) {
    const t = i / rate;
    const syllable = Math.max(0, Math.sin(Math.PI * ((t * 3.2 + seed * 0.17) % 1)));
    const pitch = base * (1 + 0.08 * Math.sin(2 * Math.PI * 0.7 * t + seed));
    const phase = 2 * Math.PI * pitch * t;
    const voice = 0.6 * Math.sin(phase) + 0.25 * Math.sin(2 * phase) + 0.1 * Math.sin(3 * phase);
    data.writeInt16LE(Math.round(voice * syllable * 0.5 * 32767), i * 2);
  }
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'latin1');
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8, 'latin1');
  header.write('fmt ', 12, 'latin1');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(rate, 24);
  header.writeUInt32LE(rate * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'latin1');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}
