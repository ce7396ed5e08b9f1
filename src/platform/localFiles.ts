import { Capacitor } from '@capacitor/core';

// In a browser a file kept by the app has no address of its own: it is reached through an object URL.
const webFiles = new Map<string, string>();

/** Gives the file at `path` an address the page can load (browsers only; devices convert the path). */
export function registerWebFile(path: string, blob: Blob): void {
  const old = webFiles.get(path);
  if (old) URL.revokeObjectURL(old);
  webFiles.set(path, URL.createObjectURL(blob));
}

/** The web view's address of a file on the device ("/data/.../answer.wav"); other addresses as they are. */
export function localFileUrl(pathOrUrl: string): string {
  const registered = webFiles.get(pathOrUrl);
  if (registered) return registered;
  return pathOrUrl.startsWith('/') && Capacitor.isNativePlatform()
    ? Capacitor.convertFileSrc(pathOrUrl)
    : pathOrUrl;
}

/** A file on the device, read when the form is sent. */
export interface LocalFile {
  /** The local path; the part after its last "/" is the file name the server receives. */
  readonly path: string;
  read(): Promise<Blob>;
}
