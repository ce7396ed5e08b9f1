import { useEffect, useState } from 'react';

/**
 * False for a view's first frame, true from the next. What waits for it (a heavy native control, a large
 * picture, rows below the fold) stays out of the first frame, so what the learner needs first is drawn
 * and usable sooner.
 */
export function useAfterFirstFrame(): boolean {
  return useFramesPassed(1);
}

/**
 * False until the view's first frame has been drawn and the next one has begun, true from then: the
 * work that waits for it starts a frame later than with `useAfterFirstFrame`, so the task right after
 * the first frame is free for a tap or the page's transition rather than taken by that work.
 */
export function useAfterFirstPaint(): boolean {
  return useFramesPassed(2);
}

function useFramesPassed(frames: number): boolean {
  const [passed, setPassed] = useState(false);
  useEffect(() => {
    let left = frames;
    let frame = requestAnimationFrame(function next() {
      left -= 1;
      if (left === 0) setPassed(true);
      else frame = requestAnimationFrame(next);
    });
    return () => cancelAnimationFrame(frame);
  }, [frames]);
  return passed;
}
