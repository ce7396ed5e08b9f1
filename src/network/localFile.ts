import { Capacitor } from '@capacitor/core';
import type { LocalFile } from './multipartForm';

/**
 * The file at a local path (a recording the device just made), read when the form is sent. On Android
 * and iOS the web view reaches device files through their converted address; on the web the path is
 * already an address the page can fetch (a blob: or same-origin URL).
 */
export function localFileAt(path: string, fetchImpl: typeof fetch = (...args) => fetch(...args)): LocalFile {
  return {
    path,
    async read() {
      const response = await fetchImpl(Capacitor.convertFileSrc(path));
      if (!response.ok) throw new Error(`the file "${path}" could not be read (${response.status})`);
      return response.blob();
    },
  };
}
