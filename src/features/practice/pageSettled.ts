import { useEffect, useState, type RefObject } from 'react';

/** Frames in a row in which the element must stand still before it counts as settled. */
const STILL_FRAMES = 2;
/** A page that is still moving after this long counts as settled all the same. */
const MAX_WAIT_MS = 3000;

/** Whether the element's page is being animated (a slide that may not have started moving yet). */
function pageAnimating(element: HTMLElement): boolean {
  const page = element.closest('.ion-page');
  const animations = page?.getAnimations?.() ?? [];
  return animations.some((animation) => animation.pending || animation.playState === 'running');
}

/**
 * False until the element stands still in view: while its page slides in (or waits to), and for a frame
 * or two after.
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
      const current = element.current;
      const box = current?.getBoundingClientRect();
      // Standing still is not enough: a page about to slide in stands still off to the side first.
      const placed = current && box && box.left >= 0 && box.right <= window.innerWidth + 0.5;
      const where = placed && !pageAnimating(current) ? `${box.left},${box.top},${box.width}` : null;
      still = where !== null && where === last ? still + 1 : 0;
      last = where;
      if (still >= STILL_FRAMES || performance.now() - started > MAX_WAIT_MS) setSettled(true);
      else frame = requestAnimationFrame(check);
    });
    return () => cancelAnimationFrame(frame);
  }, [element]);
  return settled;
}
