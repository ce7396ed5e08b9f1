import { useSyncExternalStore } from 'react';

let cached = { width: 0, height: 0 };

function read() {
  if (typeof window === 'undefined') return cached;
  const { innerWidth: width, innerHeight: height } = window;
  if (cached.width !== width || cached.height !== height) cached = { width, height };
  return cached;
}

function subscribe(onChange: () => void) {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/** The window's size in CSS pixels, re-rendering on resize (screens sized as fractions of it). */
export function useWindowSize(): { width: number; height: number } {
  return useSyncExternalStore(subscribe, read, read);
}
