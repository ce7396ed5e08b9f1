/**
 * Loads the code of a page that the page on show leads to (its answer page), a second after it opens:
 * the tap that opens it then finds the code loaded, and the module loader's work stays out of the
 * opening page's first frames.
 */
import { useEffect } from 'react';

const FETCH_AHEAD_DELAY_MS = 1000;

/** `load` must keep its identity across renders (a module-level loader); a failure is left to the tap. */
export function useFetchAhead(load: () => Promise<unknown> | void, enabled = true): void {
  useEffect(() => {
    if (!enabled) return;
    const timer = setTimeout(() => void Promise.resolve(load()).catch(() => undefined), FETCH_AHEAD_DELAY_MS);
    return () => clearTimeout(timer);
  }, [load, enabled]);
}
