import { randomBytes } from 'node:crypto';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

// Uploaded files live under <data>/media/<kind>/ with names made here (128 random bits and the type found
// in the bytes). The path stored in the database and sent to the app is "media/<kind>/<name>", which the
// app appends to the API base URL and "/".

export type MediaKind = 'avatars' | 'answers';
export type MediaExtension = 'png' | 'jpg' | 'wav';

const NAME_PATTERN = /^[a-f0-9]{32}\.(png|jpg|wav)$/;
const PATH_PATTERN = /^media\/(avatars|answers)\/([a-f0-9]{32}\.(png|jpg|wav))$/;

export class MediaStore {
  readonly root: string;

  constructor(dataDir: string) {
    this.root = join(dataDir, 'media');
    for (const kind of ['avatars', 'answers']) mkdirSync(join(this.root, kind), { recursive: true });
  }

  /** Writes the bytes under a fresh name and returns the relative path to store. */
  save(kind: MediaKind, bytes: Buffer, extension: MediaExtension): string {
    const name = `${randomBytes(16).toString('hex')}.${extension}`;
    writeFileSync(join(this.root, kind, name), bytes, { flag: 'wx' });
    return `media/${kind}/${name}`;
  }

  /** Removes a file saved by this store; other paths (seeded or foreign) are left alone. */
  remove(path: string | null | undefined): void {
    const match = path ? PATH_PATTERN.exec(path) : null;
    if (match) rmSync(join(this.root, match[1] as string, match[2] as string), { force: true });
  }

  static isValidName(name: string): boolean {
    return NAME_PATTERN.test(name);
  }
}
