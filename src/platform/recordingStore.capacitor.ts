/*
 * Keeps recordings as files through the Capacitor Filesystem plugin, which takes base64 text, and
 * gives them back as blobs. Callers use full paths; `relative` turns each into a name under the
 * data folder before the plugin sees it, using the folder that `directory` looks up once. Off the
 * device, `save` also puts the blob in `recent`, which `exists` and `read` consult before the
 * plugin.
 */
import { Directory, Filesystem } from '@capacitor/filesystem';
import type { LocalFile } from './localFiles';
import { localFileUrl, registerWebFile } from './localFiles';
import type { RecordingStore } from './recorder';
import { RecorderError } from './recorder.shared';

const FILE_SCHEME = 'file://';

async function toBase64(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let binary = '';
  // Spreading a whole recording into one call could exceed the engine's argument limit. 70000
  // bytes go in three passes of 32768, 32768 and 4464.
  const CHUNK = 0x8000;
  for (let i = 0; i < bytes.length; i += CHUNK)
    binary += String.fromCharCode(...bytes.subarray(i, i + CHUNK));
  return btoa(binary);
}

function fromBase64(text: string, type: string): Blob {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  // `atob` gives one character per byte, with codes from 0 to 255, so each code is the byte
  // itself.
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return new Blob([bytes], { type });
}

/**
 * Recordings in the app's private data folder: on Android and iOS a folder only the app can read; in a
 * browser the site's own storage. A browser also keeps the files of this session in memory, so playing
 * and sending one does not read it back.
 */
export class FilesystemRecordingStore implements RecordingStore {
  private folder: Promise<string> | null = null;
  private readonly recent = new Map<string, Blob>();

  constructor(private readonly native: boolean) {}

  directory(): Promise<string> {
    this.folder ??= Filesystem.getUri({ directory: Directory.Data, path: '' }).then(
      ({ uri }) => (uri.startsWith(FILE_SCHEME) ? uri.slice(FILE_SCHEME.length) : uri).replace(/\/+$/u, ''),
      (error: unknown) => {
        // Forgets a failed lookup, so a later call asks again.
        this.folder = null;
        throw error;
      },
    );
    return this.folder;
  }

  /** The file's name inside the data folder; a path outside it is refused. */
  private async relative(path: string): Promise<string> {
    const folder = await this.directory();
    // The slash in the prefix matters: with the folder "/data/files", the path
    // "/data/files2/a.wav" does not match, while "/data/files/a.wav" gives "a.wav".
    const name = path.startsWith(`${folder}/`) ? path.slice(folder.length + 1) : '';
    if (name === '' || name.includes('..'))
      throw new RecorderError(`${path} is not in the recordings folder`);
    return name;
  }

  async exists(path: string): Promise<boolean> {
    if (this.recent.has(path)) return true;
    try {
      await Filesystem.stat({ directory: Directory.Data, path: await this.relative(path) });
      return true;
    } catch {
      // Any failure counts as absent, including a path that `relative` refuses.
      return false;
    }
  }

  async save(path: string, wav: Blob): Promise<void> {
    await Filesystem.writeFile({
      directory: Directory.Data,
      path: await this.relative(path),
      data: await toBase64(wav),
    });
    // Reached only after the write succeeded, so memory never holds a recording that failed to
    // save.
    if (!this.native) {
      this.recent.set(path, wav);
      registerWebFile(path, wav);
    }
  }

  file(path: string): LocalFile {
    return {
      path,
      // Nothing is looked up until `read` runs, so a wrong path or a missing file shows up here
      // and not when `file` is called.
      read: async () => {
        const held = this.recent.get(path);
        if (held) return held;
        if (this.native) {
          const response = await fetch(localFileUrl(path));
          if (!response.ok) throw new RecorderError(`the recording ${path} could not be read`);
          return response.blob();
        }
        const { data } = await Filesystem.readFile({
          directory: Directory.Data,
          path: await this.relative(path),
        });
        // The plugin may answer with base64 text or with a blob; only the text needs decoding and
        // a type.
        return typeof data === 'string' ? fromBase64(data, 'audio/wav') : data;
      },
    };
  }
}
