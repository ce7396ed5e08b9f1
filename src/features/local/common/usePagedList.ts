import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { log } from '@/utils/log';

export interface PagedList<T> {
  items: T[];
  /** The first page is still awaited. */
  firstLoading: boolean;
  /** A further page is being read. */
  moreLoading: boolean;
  /** The first page failed; the screen shows a message in place of the loader. */
  error: unknown;
  /** A further page failed; the rows held stay. */
  moreError: unknown;
  /** Reads the next page from the number of rows held; ignored while a read is under way. */
  loadMore: () => void;
}

export interface PagedListOptions {
  /** Wait before the first read (the letter tabs start theirs a little after they appear). */
  startDelayMs?: number;
  /** Wait between a page's arrival and its rows appearing. */
  showDelayMs?: number;
}

/**
 * A list read page by page: the offset of the next page is the number of rows held. Timers stop and
 * late replies are dropped when the screen goes. A page counts as loading until its rows are shown, so
 * a second pull meanwhile cannot read the same offset twice.
 */
export function usePagedList<T>(
  load: (offset: number) => Promise<T[]>,
  { startDelayMs = 0, showDelayMs = 0 }: PagedListOptions = {},
): PagedList<T> {
  const [items, setItems] = useState<T[]>([]);
  const [firstLoading, setFirstLoading] = useState(true);
  const [moreLoading, setMoreLoading] = useState(false);
  const [error, setError] = useState<unknown>(null);
  const [moreError, setMoreError] = useState<unknown>(null);
  const held = useRef<T[]>([]);
  const busy = useRef(false);
  const firstDone = useRef(false);
  const alive = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const loader = useRef(load);
  useLayoutEffect(() => {
    loader.current = load;
  });

  const later = useCallback((ms: number, action: () => void) => {
    if (ms <= 0) {
      action();
      return;
    }
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      action();
    }, ms);
    timers.current.add(timer);
  }, []);

  const read = useCallback(
    (first: boolean) => {
      if (busy.current) return;
      busy.current = true;
      if (!first) {
        setMoreLoading(true);
        setMoreError(null);
      }
      loader.current(held.current.length).then(
        (page) =>
          later(showDelayMs, () => {
            if (!alive.current) return;
            held.current = [...held.current, ...page];
            setItems(held.current);
            setError(null);
            busy.current = false;
            firstDone.current = true;
            setFirstLoading(false);
            setMoreLoading(false);
          }),
        (failure: unknown) => {
          if (!alive.current) return;
          log.warn('list page not read', failure);
          busy.current = false;
          firstDone.current = true;
          if (first) setError(failure);
          else setMoreError(failure);
          setFirstLoading(false);
          setMoreLoading(false);
        },
      );
    },
    [later, showDelayMs],
  );

  useEffect(() => {
    alive.current = true;
    const pending = timers.current;
    later(startDelayMs, () => read(true));
    return () => {
      alive.current = false;
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, [later, read, startDelayMs]);

  const loadMore = useCallback(() => {
    if (firstDone.current) read(false);
  }, [read]);

  return { items, firstLoading, moreLoading, error, moreError, loadMore };
}
