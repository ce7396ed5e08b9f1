/**
 * Keeps the splash logo index.html drew until the shell's first page has been drawn over it, then takes
 * it away: the page stack brings its first page in a few frames after it mounts, and the logo must not
 * blink out meanwhile.
 */
import { useEffect } from 'react';
import { removeBootLogo } from './bootLogo';

/** Never longer than this under the shell, whatever its first page does. */
const COVER_WAIT_MS = 3000;

export function BootSplash() {
  useEffect(() => {
    let frame = 0;
    let seen = false;
    const check = () => {
      // One more frame once the page is shown, so it has been painted before the logo goes.
      if (seen) return removeBootLogo();
      seen = document.querySelector('ion-router-outlet > .ion-page:not(.ion-page-invisible)') != null;
      frame = requestAnimationFrame(check);
    };
    frame = requestAnimationFrame(check);
    const limit = setTimeout(removeBootLogo, COVER_WAIT_MS);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(limit);
    };
  }, []);
  return null;
}
