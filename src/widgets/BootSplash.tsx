/**
 * Keeps the splash logo index.html drew until the shell's first page has been drawn over it, then takes
 * it away: the page stack brings its first page in a few frames after it mounts, and the logo must not
 * blink out meanwhile.
 */
import { useEffect } from 'react';
import { afterPageShown } from '@/utils/afterPageShown';
import { removeBootLogo } from './bootLogo';

/** Never longer than this under the shell, whatever its first page does (frames or not). */
const COVER_WAIT_MS = 3000;

export function BootSplash() {
  useEffect(() => {
    const cancel = afterPageShown(
      () => document.querySelector('ion-router-outlet > .ion-page'),
      removeBootLogo,
    );
    const limit = setTimeout(removeBootLogo, COVER_WAIT_MS);
    return () => {
      cancel();
      clearTimeout(limit);
    };
  }, []);
  return null;
}
