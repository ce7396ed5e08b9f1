/**
 * The splash logo index.html draws before any of the app's code has loaded (`#bw-boot`). Start-up shows
 * it once the stored theme is known (on a device the page cannot read it), hides it behind a start-up
 * error, and the shell takes it away once its first page has been drawn over it.
 */
import { afterNextPaint } from '@/utils/afterNextPaint';

const HIDDEN = 'bw-boot-hidden';

/** How long a logo that never reports its load is waited for. */
const LOGO_WAIT_MS = 1000;

export function bootLogo(): HTMLElement | null {
  return document.getElementById('bw-boot');
}

export function setBootLogoShown(shown: boolean): void {
  document.documentElement.classList.toggle(HIDDEN, !shown);
}

export function removeBootLogo(): void {
  bootLogo()?.remove();
  document.documentElement.classList.remove(HIDDEN);
}

/**
 * Settles after the frame that follows the logo's load (or failure), or after the wait, whichever is
 * first; at once when there is no logo to wait for, or it is hidden.
 */
export function bootLogoShown(): Promise<void> {
  const picture = bootLogo()?.querySelector('img');
  if (!picture || document.documentElement.classList.contains(HIDDEN)) return Promise.resolve();
  return new Promise((resolve) => {
    const fallback = setTimeout(resolve, LOGO_WAIT_MS);
    const painted = () =>
      afterNextPaint(() => {
        clearTimeout(fallback);
        resolve();
      });
    if (picture.complete) painted();
    else {
      picture.addEventListener('load', painted, { once: true });
      picture.addEventListener('error', painted, { once: true });
    }
  });
}
