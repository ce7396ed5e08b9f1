import { IonIcon } from '@ionic/react';
import { observeElementRect, useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import { refresh as refreshIcon } from 'ionicons/icons';
import { memo, useCallback, useRef, useState, type ReactNode, type TouchEvent } from 'react';
import { log } from '@/utils/log';
import { LoadingAnimation } from '@/widgets/LoadingView';

/** How far the list must be pulled before letting go refreshes it or loads more. */
const PULL_PX = 60;
const AT_END_PX = 2;
/** The pull header's completion phase. */
const COMPLETE_MS = 600;

export interface CommunityListProps<T> {
  label: string;
  items: readonly T[];
  rowKey: (item: T, index: number) => string;
  renderRow: (item: T, index: number) => ReactNode;
  estimateSize: number;
  /** Pull down at the top: absent, the list does not refresh. */
  onRefresh?: () => Promise<unknown>;
  /** Pull up at the end: asks for the next page. */
  onLoadMore: () => Promise<unknown>;
  /** Whether the footer shows the loader while a page loads (else it stays an empty box). */
  showLoader: boolean;
}

// Before the first layout (and in documents without one) the list is taken to be the window's size.
function observeRect(
  instance: Virtualizer<HTMLDivElement, Element>,
  callback: (rect: { width: number; height: number }) => void,
) {
  return observeElementRect(instance, (rect) =>
    callback(rect.height > 0 ? rect : { width: window.innerWidth, height: window.innerHeight }),
  );
}

interface RowProps {
  item: unknown;
  index: number;
  render: (item: unknown, index: number) => ReactNode;
}

// Scrolling re-renders the list every frame; a row whose entry did not change is not rebuilt.
const Row = memo(function Row({ item, index, render }: RowProps) {
  return <>{render(item, index)}</>;
});

type Phase = 'idle' | 'pulling' | 'refreshing' | 'completed';

/**
 * A community list: rows drawn on demand (only those in view are in the document), a pull-down header
 * that refreshes, and a pull-up at the end that loads the next page behind a 60-high footer. Both end
 * when their load ends, whatever it came to.
 */
export function CommunityList<T>(props: CommunityListProps<T>) {
  const { label, items, rowKey, renderRow, estimateSize, onRefresh, onLoadMore, showLoader } = props;
  const scroller = useRef<HTMLDivElement>(null);
  const touch = useRef<{ y: number; atTop: boolean; atEnd: boolean } | null>(null);
  const [pull, setPull] = useState(0);
  const [phase, setPhase] = useState<Phase>('idle');
  const [loadingMore, setLoadingMore] = useState(false);
  const moreRunning = useRef(false);
  const refreshRunning = useRef(false);

  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => estimateSize,
    overscan: 4,
    getItemKey: (index) => rowKey(items[index]!, index),
    observeElementRect: observeRect,
    measureElement: (element) => element.getBoundingClientRect().height || estimateSize,
    useFlushSync: false,
  });

  const atEnd = () => {
    const element = scroller.current;
    return !!element && element.scrollTop + element.clientHeight >= element.scrollHeight - AT_END_PX;
  };
  const atTop = () => (scroller.current?.scrollTop ?? 0) <= 0;

  const refresh = useCallback(() => {
    if (!onRefresh || refreshRunning.current) return;
    refreshRunning.current = true;
    setPhase('refreshing');
    onRefresh()
      .catch((error: unknown) => log.warn('refresh failed', error))
      .finally(() => {
        refreshRunning.current = false;
        setPhase('completed');
        setTimeout(() => setPhase((now) => (now === 'completed' ? 'idle' : now)), COMPLETE_MS);
      });
  }, [onRefresh]);

  const loadMore = useCallback(() => {
    if (moreRunning.current) return;
    moreRunning.current = true;
    setLoadingMore(true);
    onLoadMore()
      .catch((error: unknown) => log.warn('load more failed', error))
      .finally(() => {
        moreRunning.current = false;
        setLoadingMore(false);
      });
  }, [onLoadMore]);

  const onTouchStart = (event: TouchEvent) => {
    const y = event.touches[0]?.clientY;
    touch.current = y === undefined ? null : { y, atTop: atTop(), atEnd: atEnd() };
  };
  const onTouchMove = (event: TouchEvent) => {
    const start = touch.current;
    const y = event.touches[0]?.clientY;
    if (!start || y === undefined) return;
    if (onRefresh && start.atTop && y > start.y && phase !== 'refreshing') {
      setPull(Math.min(y - start.y, PULL_PX * 2));
      setPhase('pulling');
    }
  };
  const onTouchEnd = (event: TouchEvent) => {
    const start = touch.current;
    const y = event.changedTouches[0]?.clientY;
    touch.current = null;
    const pulled = pull;
    setPull(0);
    if (phase === 'pulling') setPhase('idle');
    if (!start || y === undefined) return;
    if (onRefresh && start.atTop && y - start.y >= PULL_PX && pulled >= PULL_PX) refresh();
    else if (start.atEnd && start.y - y >= PULL_PX && atEnd()) loadMore();
  };

  const rows = virtualizer.getVirtualItems();
  const headerHeight = phase === 'pulling' ? pull : phase === 'refreshing' ? PULL_PX : 0;
  return (
    <div
      ref={scroller}
      className="bw-disc-list"
      role="list"
      aria-label={label}
      aria-busy={phase === 'refreshing' || loadingMore}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onWheel={(event) => {
        if (event.deltaY > 0 && atEnd()) loadMore();
      }}
    >
      {onRefresh && (
        <div className="bw-disc-pull" style={{ height: headerHeight }} data-phase={phase} aria-hidden="true">
          {(phase === 'pulling' || phase === 'refreshing') && (
            <span
              className={phase === 'refreshing' ? 'bw-disc-drop bw-disc-drop-spin' : 'bw-disc-drop'}
              style={{ transform: `scale(${Math.min(1, headerHeight / PULL_PX)})` }}
            >
              <IonIcon icon={refreshIcon} style={{ fontSize: 15, color: '#fff' }} />
            </span>
          )}
        </div>
      )}
      <div className="bw-disc-list-space" style={{ height: virtualizer.getTotalSize() }}>
        <div className="bw-disc-list-rows" style={{ transform: `translateY(${rows[0]?.start ?? 0}px)` }}>
          {rows.map((row) => (
            <div key={row.key} data-index={row.index} ref={virtualizer.measureElement} role="listitem">
              <Row item={items[row.index]} index={row.index} render={renderRow as RowProps['render']} />
            </div>
          ))}
        </div>
      </div>
      {loadingMore && (
        <div className="bw-disc-footer" data-testid="load-more-footer">
          {showLoader && <LoadingAnimation />}
        </div>
      )}
    </div>
  );
}
