import { useCallback, useEffect, useRef } from 'react';
import { log } from './log';

/**
 * Wraps an action started by a tap so that further taps while it runs are ignored: one account is
 * created, one follow request sent.
 */
export function useSingleFlight(action: () => Promise<void>): () => void {
  const running = useRef(false);
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });
  return useCallback(() => {
    if (running.current) return;
    running.current = true;
    latest
      .current()
      .catch((error: unknown) => log.warn('the action failed', error))
      .finally(() => {
        running.current = false;
      });
  }, []);
}
