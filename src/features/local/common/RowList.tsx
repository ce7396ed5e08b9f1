import { observeElementRect, useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import { memo, useCallback, useRef, type ReactNode } from 'react';
import { LoadingAnimation } from '@/widgets/LoadingView';

/** How far a finger or wheel must pull past the end before the next page is asked for. */
const PULL_PX = 40;
const AT_END_PX = 2;

export interface RowListProps<T> {
  items: readonly T[];
  rowKey: (item: T, index: number) => string | number;
  renderRow: (item: T, index: number) => ReactNode;
  /** A first guess at a row's height; rows are measured once drawn. */
  estimateSize: number;
  /** Asked when the learner pulls up at the end of the list (absent: the list does not page). */
  onLoadMore?: () => void;
  loadingMore?: boolean;
  /** A short text in the footer (a page that failed). */
  footerText?: string | null;
  label?: string;
}

// Before the first layout (and in test documents without one) a list is taken to be the window's size.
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

// Scrolling re-renders the list on every frame; rows whose entry did not change are not rebuilt.
const Row = memo(function Row({ item, index, render }: RowProps) {
  return <>{render(item, index)}</>;
});

/**
 * A virtualised list: only the rows in view (and a few around them) are in the document, so long lists
 * scroll smoothly. With `onLoadMore` it pages by pulling up past the end: a 60-high footer shows the
 * loader while a page is read, and every pull at the end asks again.
 */
export function RowList<T>(props: RowListProps<T>) {
  const {
    items,
    rowKey,
    renderRow,
    estimateSize,
    onLoadMore,
    loadingMore = false,
    footerText,
    label,
  } = props;
  const scroller = useRef<HTMLDivElement>(null);
  const touchStart = useRef<number | null>(null);
  // The virtualiser returns fresh values from a stable object; this app does not run the React Compiler.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => estimateSize,
    overscan: 6,
    getItemKey: (index) => rowKey(items[index]!, index),
    observeElementRect: observeRect,
    // A row drawn without layout (a hidden tab, a test document) keeps its estimate.
    measureElement: (element) => element.getBoundingClientRect().height || estimateSize,
    // Let React batch the scroll updates instead of rendering synchronously inside each scroll event.
    useFlushSync: false,
  });

  const atEnd = useCallback(() => {
    const element = scroller.current;
    if (!element) return false;
    return element.scrollTop + element.clientHeight >= element.scrollHeight - AT_END_PX;
  }, []);

  const pull = useCallback(() => {
    if (onLoadMore && !loadingMore) onLoadMore();
  }, [onLoadMore, loadingMore]);

  const rows = virtualizer.getVirtualItems();
  return (
    <div
      ref={scroller}
      className="bw-local-scroll"
      role="list"
      aria-label={label}
      aria-busy={loadingMore}
      onScroll={() => {
        if (atEnd() && (scroller.current?.scrollTop ?? 0) > 0) pull();
      }}
      onWheel={(event) => {
        if (event.deltaY > 0 && atEnd()) pull();
      }}
      onTouchStart={(event) => {
        touchStart.current = event.touches[0]?.clientY ?? null;
      }}
      onTouchMove={(event) => {
        const start = touchStart.current;
        const y = event.touches[0]?.clientY;
        if (start === null || y === undefined) return;
        if (start - y > PULL_PX && atEnd()) {
          touchStart.current = null;
          pull();
        }
      }}
    >
      <div className="bw-local-scroll-space" style={{ height: virtualizer.getTotalSize() }}>
        <div className="bw-local-scroll-rows" style={{ transform: `translateY(${rows[0]?.start ?? 0}px)` }}>
          {rows.map((row) => (
            <div key={row.key} data-index={row.index} ref={virtualizer.measureElement} role="listitem">
              <Row item={items[row.index]} index={row.index} render={renderRow as RowProps['render']} />
            </div>
          ))}
        </div>
      </div>
      {onLoadMore && (
        <div className="bw-local-footer">
          {loadingMore ? <LoadingAnimation /> : footerText ? <span>{footerText}</span> : null}
        </div>
      )}
    </div>
  );
}
