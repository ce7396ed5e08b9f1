/*
 * Connects one table to a paged list: the type picks the query, usePagedList collects the rows and
 * PagedListBody shows them.
 */
import { useCallback } from 'react';
import { useBaseState } from '@/base/BaseStateWidget';
import { SqfLiteHelper } from '@/features/sqlhelper/sqfLiteHelper';
import type { IdiomsPhrasal } from '@/models/local/idioms';
import { PagedListBody } from '../common/PagedListBody';
import { usePagedList } from '../common/usePagedList';
import { useSpeakCallback } from '../common/useSpeak';
import { ItemIdioms } from './ItemIdioms';

/** Rows appear a moment after their page arrives, as the tab's transition settles. */
const SHOW_DELAY_MS = 500;

/** One tab of the idioms page: type 0 lists table "idioms", 1 table "phrasalverb". */
export function IdiomTab({ type, isFavorite }: { type: 0 | 1; isFavorite: boolean }) {
  const base = useBaseState();
  const callback = useSpeakCallback(base);
  const isIdiom = type === 0;
  // The offset is the number of rows already held. usePagedList takes the newest load at its next
  // read and does not start over when it changes.
  const load = useCallback(
    (offset: number) =>
      isIdiom
        ? new SqfLiteHelper().getListIdioms(offset, isFavorite)
        : new SqfLiteHelper().getListPhrasal(offset, isFavorite),
    [isIdiom, isFavorite],
  );
  // The delay applies to every page, not only the first, and the list counts as loading until it
  // is over. The first read itself starts without a wait.
  const list = usePagedList<IdiomsPhrasal>(load, { showDelayMs: SHOW_DELAY_MS });

  return (
    <PagedListBody
      list={list}
      isFavorite={isFavorite}
      label={isIdiom ? 'Idioms' : 'Phrasal verbs'}
      rowKey={(entry) => entry.id}
      estimateSize={104}
      renderRow={(entry) => <ItemIdioms idiomsPhrasal={entry} callback={callback} isIdiom={isIdiom} />}
    />
  );
}
