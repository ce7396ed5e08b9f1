// File types are judged by their first bytes, never by the name or the type the client claims.

export type ImageKind = 'png' | 'jpg';

export function imageKind(bytes: Buffer): ImageKind | null {
  if (
    bytes.length >= 8 &&
    bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))
  ) {
    return 'png';
  }
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'jpg';
  return null;
}

/** A RIFF/WAVE file: "RIFF", a size, "WAVE", then a chunk of its own. */
export function isWave(bytes: Buffer): boolean {
  return (
    bytes.length >= 20 &&
    bytes.toString('latin1', 0, 4) === 'RIFF' &&
    bytes.toString('latin1', 8, 12) === 'WAVE' &&
    /^[\x20-\x7e]{4}$/.test(bytes.toString('latin1', 12, 16))
  );
}
