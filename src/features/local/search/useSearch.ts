import { useCallback, useState } from 'react';
import { useDebouncedSearch } from '@/base/useDebouncedSearch';
import { log } from '@/utils/log';
import { failureText, LocalTexts } from '../common/messages';

export interface Search<T> {
  results: T[];
  /** A message that takes the place of the results (the database never opened). */
  message: string | null;
  onKeyword: (text: string) => void;
  /** Drops a waiting search and any reply still to come (the page is closing). */
  cancel: () => void;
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
  const { run, cancel } = useDebouncedSearch(search, delayMs, {
    onReply: (found) => {
      setMessage(null);
      setResults(found);
      if (found.length === 0) toast(LocalTexts.noResult);
    },
    onError: (error) => {
      log.warn('search failed', error);
      const text = failureText(error, LocalTexts.searchFailed);
      if (text === LocalTexts.unavailable) setMessage(text);
      else toast(text);
    },
  });
  const onKeyword = useCallback((text: string) => run(text.trim()), [run]);
  return { results, message, onKeyword, cancel };
}
