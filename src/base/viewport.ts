import { useSyncExternalStore } from 'react';

/** The phone/tablet rule: phone when the screen's shortest side is below 600 logical pixels. */
export function isPhoneSize(width: number, height: number): boolean {
  return Math.min(width, height) < 600;
}

/**
 * The flag as read during the current run of script: a screen's render reads it for every text it builds,
 * and reading the window's size can make the browser lay the page out first. The next task reads afresh.
 */
let cached: boolean | null = null;

function currentIsPhone(): boolean {
  if (typeof window === 'undefined') return true;
  if (cached === null) {
    cached = isPhoneSize(window.innerWidth, window.innerHeight);
    queueMicrotask(() => {
      cached = null;
    });
  }
  return cached;
}

/** The phone flag for views without a screen of their own: the same rule, read at the time of the build. */
export function isUseMobile(): boolean {
  return currentIsPhone();
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  window.addEventListener('orientationchange', onChange);
  return () => {
    window.removeEventListener('resize', onChange);
    window.removeEventListener('orientationchange', onChange);
  };
}

/** The phone/tablet flag of the current screen size; re-renders the caller when it changes. */
export function useMobileLayout(): boolean {
  return useSyncExternalStore(subscribe, currentIsPhone, () => true);
}
