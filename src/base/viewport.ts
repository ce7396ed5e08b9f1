import { useSyncExternalStore } from 'react';

/** The phone/tablet rule: phone when the screen's shortest side is below 600 logical pixels. */
export function isPhoneSize(width: number, height: number): boolean {
  return Math.min(width, height) < 600;
}

function currentIsPhone(): boolean {
  return typeof window === 'undefined' ? true : isPhoneSize(window.innerWidth, window.innerHeight);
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
