import { afterNextPaint } from './afterNextPaint';

/** A page that is still held invisible after this long counts as shown all the same. */
const SHOWN_WAIT_MS = 3000;

/**
 * Runs `run` once the page `find` returns is shown (no longer held invisible while its transition waits
 * to start) and a frame of it has been painted; the returned function cancels it.
 */
export function afterPageShown(find: () => Element | null, run: () => void): () => void {
  if (typeof requestAnimationFrame !== 'function') return afterNextPaint(run);
  const started = performance.now();
  let cancelPaint: (() => void) | null = null;
  let frame = requestAnimationFrame(function check() {
    const page = find();
    const shown = page !== null && !page.classList.contains('ion-page-invisible');
    if (shown || performance.now() - started > SHOWN_WAIT_MS) cancelPaint = afterNextPaint(run);
    else frame = requestAnimationFrame(check);
  });
  return () => {
    cancelAnimationFrame(frame);
    cancelPaint?.();
  };
}
