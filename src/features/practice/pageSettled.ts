import { useEffect, useState, type RefObject } from 'react';

/** Frames in a row in which the element must stand still before it counts as settled. */
const STILL_FRAMES = 2;
/** A page that is still moving after this long (a slow device) counts as settled all the same. */
const MAX_WAIT_MS = 1500;

/**
 * False until the element has stopped moving: while its page slides in, and for a frame or two after.
 * A native control that measures itself once when it is made (the audio player) is made only then, so
 * it takes its real width rather than the part of it that had slid into view.
 */
export function usePageSettled(element: RefObject<HTMLElement | null>): boolean {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    const started = performance.now();
    let last: string | null = null;
    let still = 0;
    let frame = requestAnimationFrame(function check() {
      const box = element.current?.getBoundingClientRect();
      const where = box ? `${box.left},${box.top},${box.width}` : null;
      still = where !== null && where === last ? still + 1 : 0;
      last = where;
      if (still >= STILL_FRAMES || performance.now() - started > MAX_WAIT_MS) setSettled(true);
      else frame = requestAnimationFrame(check);
    });
    return () => cancelAnimationFrame(frame);
  }, [element]);
  return settled;
}
