import { useEffect, useState } from 'react';

/**
 * False for a view's first frame, true from the next. What waits for it (a heavy native control, a large
 * picture, rows below the fold) stays out of the first frame, so what the learner needs first is drawn
 * and usable sooner.
 */
export function useAfterFirstFrame(): boolean {
  const [passed, setPassed] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setPassed(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return passed;
}
