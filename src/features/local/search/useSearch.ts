import { useIonViewWillLeave } from '@ionic/react';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Debouncer } from '@/utils/debouncer';
import { log } from '@/utils/log';
import { failureText, LocalTexts } from '../common/messages';

export interface Search<T> {
  results: T[];
  /** A message that takes the place of the results (the database never opened). */
  message: string | null;
  onKeyword(text: string): void;
  /** Drops a waiting search and any reply still to come (the page is closing). */
  cancel(): void;
}

/**
 * Searches as the learner types: one search once the text has been still for `delayMs`, with the text
 * trimmed. Only the reply to the latest search is shown; when the screen closes a pending search is
 * dropped and late replies are ignored.
 */
export function useSearch<T>(
  search: (keyword: string) => Promise<T[]>,
  delayMs: number,
  toast: (text: string) => void,
): Search<T> {
  const [results, setResults] = useState<T[]>([]);
  const [message, setMessage] = useState<string | null>(null);
  const debouncer = useMemo(() => new Debouncer(delayMs), [delayMs]);
  const latest = useRef(0);
  const alive = useRef(true);
  const searchRef = useRef(search);
  useLayoutEffect(() => {
    searchRef.current = search;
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
  // Closing starts the page's leave transition before it unmounts; nothing may run from then on.
  useIonViewWillLeave(cancel, [cancel]);

  const filterSearchData = useCallback(
    (text: string) => {
      const id = ++latest.current;
      searchRef.current(text.trim()).then(
        (found) => {
          if (!alive.current || id !== latest.current) return;
          setMessage(null);
          setResults(found);
          if (found.length === 0) toast(LocalTexts.noResult);
        },
        (error: unknown) => {
          if (!alive.current || id !== latest.current) return;
          log.warn('search failed', error);
          const text = failureText(error, LocalTexts.searchFailed);
          if (text === LocalTexts.unavailable) setMessage(text);
          else toast(text);
        },
      );
    },
    [toast],
  );

  const onKeyword = useCallback(
    (text: string) => debouncer.run(() => filterSearchData(text)),
    [debouncer, filterSearchData],
  );

  return { results, message, onKeyword, cancel };
}
