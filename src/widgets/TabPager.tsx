/**
 * The pages under a tab strip, side by side in a track. Pages are made when first shown and then kept,
 * so their rows, answers and scroll positions survive switching. When `swipeable`, a horizontal swipe
 * moves between pages too.
 */
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import './tabs.css';

export interface TabPagerProps {
  count: number;
  selected: number;
  onSelect: (index: number) => void;
  swipeable: boolean;
  renderPage: (index: number) => ReactNode;
  /** Each page scrolls vertically on its own (lists, sections); otherwise the page fills the pager. */
  pageScrolls?: boolean;
  className?: string;
  style?: CSSProperties;
}

export function TabPager({
  count,
  selected,
  onSelect,
  swipeable,
  renderPage,
  pageScrolls = true,
  className,
  style,
}: TabPagerProps) {
  const track = useRef<HTMLDivElement>(null);
  const [made, setMade] = useState<ReadonlySet<number>>(() => new Set([selected]));
  // While the strip drives the scroll, the pages passed on the way neither count as chosen nor get made.
  const target = useRef<number | null>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Timers read the page chosen now, not the one of the render that set them.
  const chosen = useRef(selected);
  useLayoutEffect(() => {
    chosen.current = selected;
  }, [selected]);

  const make = useCallback((index: number) => {
    setMade((current) => (current.has(index) ? current : new Set([...current, index])));
  }, []);

  // The chosen page is made as soon as it is chosen (remembered from this render on).
  if (!made.has(selected)) setMade(new Set([...made, selected]));

  const scrollToPage = useCallback((index: number, behavior: ScrollBehavior) => {
    const element = track.current;
    if (!element || element.clientWidth === 0) return false;
    const left = index * element.clientWidth;
    if (Math.abs(element.scrollLeft - left) < 1) return false;
    if (typeof element.scrollTo === 'function') element.scrollTo({ left, behavior });
    else element.scrollLeft = left;
    return true;
  }, []);

  const shown = useRef(false);
  useEffect(() => {
    // A new track starts at its first page: nothing to scroll, and asking for its width would lay the
    // page out in the middle of its first commit.
    if (!shown.current) {
      shown.current = true;
      if (selected === 0) return;
    }
    if (scrollToPage(selected, 'smooth')) target.current = selected;
  }, [selected, scrollToPage]);

  useEffect(
    () => () => {
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );

  // A strip-driven scroll can be cut short (a re-snap when the new page's content lays out, a busy
  // frame): when it comes to rest short of the chosen page, it is finished there at once, so the tab
  // the learner picked is the page they see and no stray position is read as a swipe back.
  const finishStripScroll = () => {
    const wanted = target.current;
    target.current = null;
    if (wanted !== null && wanted === chosen.current) scrollToPage(wanted, 'instant');
  };

  const onScroll = () => {
    const element = track.current;
    if (!element || element.clientWidth === 0) return;
    const position = element.scrollLeft / element.clientWidth;
    if (settle.current) clearTimeout(settle.current);
    if (target.current !== null) {
      if (Math.abs(position - target.current) < 0.01) target.current = null;
      else settle.current = setTimeout(finishStripScroll, 400);
      return;
    }
    // Without swipes, nothing but the strip moves the pages: a scroll the browser made on its own (a tap
    // that focuses a control while the page is still sliding in scrolls it into view) is put back.
    if (!swipeable) {
      scrollToPage(chosen.current, 'instant');
      return;
    }
    // A swipe: the page coming into view is made at once, the page it settles on is chosen.
    make(Math.floor(position));
    make(Math.min(count - 1, Math.ceil(position)));
    const nearest = Math.round(position);
    if (nearest !== chosen.current && Math.abs(position - nearest) < 0.01) onSelect(nearest);
    settle.current = setTimeout(() => {
      const settled = Math.round(element.scrollLeft / element.clientWidth);
      if (target.current === null && settled !== chosen.current) onSelect(settled);
    }, 150);
  };

  // A touch on the pager hands the scroll to the learner's swipe.
  const onTouchStart = () => {
    target.current = null;
  };

  return (
    <div
      ref={track}
      className={`bw-pager${swipeable ? ' bw-pager-swipe' : ''}${className ? ` ${className}` : ''}`}
      style={style}
      onScroll={onScroll}
      onTouchStart={onTouchStart}
    >
      {Array.from({ length: count }, (_, index) => (
        <div
          key={index}
          className={pageScrolls ? 'bw-page bw-page-scroll' : 'bw-page bw-page-fill'}
          role="tabpanel"
          aria-hidden={index !== selected}
          data-page={index}
        >
          {made.has(index) ? renderPage(index) : null}
        </div>
      ))}
    </div>
  );
}
