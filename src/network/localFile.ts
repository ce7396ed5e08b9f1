import { localFileUrl } from '@/platform/localFiles';
import type { LocalFile } from './multipartForm';

/**
 * The file at a local path (a recording the device just made), read when the form is sent. On Android
 * and iOS the web view reaches device files through their converted address; in a browser through the
 * object URL the app registered for the file, or the path itself when it is already an address.
 */
export function localFileAt(path: string, fetchImpl: typeof fetch = (...args) => fetch(...args)): LocalFile {
  return {
    path,
    async read() {
      const response = await fetchImpl(localFileUrl(path));
      if (!response.ok) throw new Error(`the file "${path}" could not be read (${response.status})`);
      return response.blob();
    },
  };
}
