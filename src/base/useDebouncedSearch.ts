import { useIonViewWillEnter, useIonViewWillLeave } from '@ionic/react';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { Debouncer } from '@/utils/debouncer';

export interface DebouncedSearch {
  /** Asks for a search of `keyword` once `delayMs` has passed without another request. */
  run: (keyword: string) => void;
  /** Drops a waiting search and any reply still to come (the page is closing). */
  cancel: () => void;
}

export interface DebouncedSearchHandlers<T> {
  /** The reply to the latest search, while the page is open. */
  onReply?: (value: T, keyword: string) => void;
  /** The failure of the latest search, while the page is open. */
  onError?: (error: unknown, keyword: string) => void;
}

/**
 * A search run once the learner has paused for `delayMs`, with the keyword exactly as given. Only the
 * reply to the latest search reaches the handlers; once the page starts to leave (or unmounts), a
 * waiting search never runs and late replies are dropped, until the page is shown again (a page pushed
 * over it has closed). Word lists and server searches share it.
 */
export function useDebouncedSearch<T>(
  search: (keyword: string) => Promise<T>,
  delayMs: number,
  handlers: DebouncedSearchHandlers<T> = {},
): DebouncedSearch {
  const debouncer = useMemo(() => new Debouncer(delayMs), [delayMs]);
  const latest = useRef(0);
  const alive = useRef(true);
  const current = useRef({ search, handlers });
  useLayoutEffect(() => {
    current.current = { search, handlers };
  });

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      debouncer.cancel();
    };
  }, [debouncer]);

  const cancel = useCallback(() => {
    alive.current = false;
    debouncer.cancel();
  }, [debouncer]);
  // Closing starts the page's leave transition before it unmounts; nothing may run from then on. A page
  // pushed over this one makes it leave too: it searches again once it is back on top.
  useIonViewWillLeave(cancel, [cancel]);
  useIonViewWillEnter(() => {
    alive.current = true;
  }, []);

  const start = useCallback((keyword: string) => {
    const id = ++latest.current;
    const wanted = () => alive.current && id === latest.current;
    let pending: Promise<T>;
    try {
      pending = current.current.search(keyword);
    } catch (error) {
      pending = Promise.reject(error);
    }
    pending.then(
      (value) => {
        if (wanted()) current.current.handlers.onReply?.(value, keyword);
      },
      (error: unknown) => {
        if (wanted()) current.current.handlers.onError?.(error, keyword);
      },
    );
  }, []);

  const run = useCallback(
    (keyword: string) => {
      if (alive.current) debouncer.run(() => start(keyword));
    },
    [debouncer, start],
  );

  return useMemo(() => ({ run, cancel }), [run, cancel]);
}
