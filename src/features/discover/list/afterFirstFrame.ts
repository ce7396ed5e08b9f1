import { useEffect, useRef } from 'react';

/** Runs `action` once the screen has painted its first frame; the returned function cancels it. */
export function afterFirstFrame(action: () => void): () => void {
  let cancelled = false;
  const frame = requestAnimationFrame(() => {
    if (!cancelled) action();
  });
  return () => {
    cancelled = true;
    cancelAnimationFrame(frame);
  };
}

/**
 * Runs the screen's first load once, after its first frame, with the load as it is then: a new load
 * function on a later render (the texts arrived, say) does not load the list again.
 */
export function useFirstLoad(load: () => void): void {
  const latest = useRef(load);
  useEffect(() => {
    latest.current = load;
  });
  useEffect(() => afterFirstFrame(() => latest.current()), []);
}
