import { useEffect, useState } from 'react';

/**
 * False until the view's first frame has been drawn and the next one has begun, true from then. What
 * waits for it (rows below the fold, a banner) stays out of the first frame, so what the learner needs
 * first is drawn and usable sooner; starting a frame after that first one leaves the task right after it
 * free for a tap or the page's transition.
 */
export function useAfterFirstPaint(): boolean {
  return useFramesPassed(2);
}

/**
 * False in the view's first frame, true from the next one: for what the first frame cannot show anyway,
 * such as the rows of a page that starts its rise from below the screen.
 */
export function useAfterFirstFrame(): boolean {
  return useFramesPassed(1);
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
