import { Capacitor } from '@capacitor/core';

/** The web view's address of a file on the device ("/data/.../answer.m4a"); other addresses as they are. */
export function localFileUrl(pathOrUrl: string): string {
  return pathOrUrl.startsWith('/') && Capacitor.isNativePlatform()
    ? Capacitor.convertFileSrc(pathOrUrl)
    : pathOrUrl;
}
