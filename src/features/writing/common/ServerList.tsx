import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { ListMessage } from '@/features/local/common/ListMessage';
import { RowList } from '@/features/local/common/RowList';
import type { ApiFailure } from '@/network/apiResult';
import { LoadingView } from '@/widgets/LoadingView';

export const ListTexts = {
  empty: 'Nothing here yet.',
  failed: 'This list could not be loaded.',
  retry: 'Try again',
} as const;

/** In place of what could not be loaded: a short text and a button that asks again. */
export function RetryMessage({ onRetry, text = ListTexts.failed }: { onRetry: () => void; text?: string }) {
  return (
    <div className="wr-message">
      <ListMessage text={text} />
      <button type="button" className="wr-pill wr-pill-blue" onClick={onRetry}>
        {ListTexts.retry}
      </button>
    </div>
  );
}

export interface HolderPages {
  /** The first page failed and nothing is held: the tab offers to try again. */
  failed: boolean;
  /** A further page is on its way (the footer's loader). */
  moreLoading: boolean;
  /** Loads the first page (busy layer raised); a failure is shown and remembered. */
  loadFirst: () => Promise<void>;
  /** Loads the next page from the number held; ignored while one is on its way. */
  loadMore: () => void;
}

/**
 * Paging over a list that a state holder keeps: `load` asks the holder for the page at an offset (with
 * or without its busy layer), `held` tells how many it holds. Failures go to `onError` while the screen
 * is there; nothing is done for a screen that has gone.
 */
export function useHolderPages(
  load: (offset: number, busy: boolean) => Promise<ApiFailure | null>,
  held: () => number,
  onError: (error: ApiFailure) => void,
): HolderPages {
  const [failed, setFailed] = useState(false);
  const [moreLoading, setMoreLoading] = useState(false);
  const busyMore = useRef(false);
  const alive = useRef(true);
  const current = useRef({ load, held, onError });
  useLayoutEffect(() => {
    current.current = { load, held, onError };
  });

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const loadFirst = useCallback(async () => {
    setFailed(false);
    const error = await current.current.load(0, true);
    if (!alive.current || !error) return;
    setFailed(true);
    current.current.onError(error);
  }, []);

  const loadMore = useCallback(() => {
    if (busyMore.current) return;
    busyMore.current = true;
    setMoreLoading(true);
    void current.current.load(current.current.held(), false).then((error) => {
      busyMore.current = false;
      if (!alive.current) return;
      setMoreLoading(false);
      if (error) current.current.onError(error);
    });
  }, []);

  return { failed, moreLoading, loadFirst, loadMore };
}

export interface ServerListProps<T> {
  label: string;
  /** The rows held; none while nothing has arrived. */
  items: readonly T[] | null;
  rowKey: (item: T, index: number) => string | number;
  renderRow: (item: T, index: number) => ReactNode;
  estimateSize?: number;
  /** The holder's busy flag: the layer over the list that takes its taps. */
  busy: boolean;
  pages?: HolderPages;
  /** Shown in place of an empty list. */
  empty?: ReactNode;
}

/** The body of a server list: its rows (paged by pulling up), a message when empty or failed, the busy layer. */
export function ServerList<T>({
  label,
  items,
  rowKey,
  renderRow,
  estimateSize = 76,
  busy,
  pages,
  empty = <ListMessage text={ListTexts.empty} />,
}: ServerListProps<T>) {
  let body: ReactNode = null;
  if (items === null || items.length === 0) {
    if (pages?.failed) body = <RetryMessage onRetry={() => void pages.loadFirst()} />;
    else if (items !== null) body = empty;
  } else
    body = (
      <RowList
        label={label}
        items={items}
        rowKey={rowKey}
        estimateSize={estimateSize}
        renderRow={renderRow}
        onLoadMore={pages?.loadMore}
        loadingMore={pages?.moreLoading ?? false}
      />
    );
  return (
    <div className="wr-fill">
      {body}
      <LoadingView loading={busy} />
    </div>
  );
}
