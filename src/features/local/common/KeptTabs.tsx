import { useRef, useState, type ReactNode } from 'react';

const SWIPE_PX = 60;

export interface KeptTabsProps {
  count: number;
  selected: number;
  onSelect: (index: number) => void;
  renderTab: (index: number) => ReactNode;
}

/**
 * The pages of a tab bar: a page is built when first shown and then kept (hidden, not unmounted), so
 * its rows and scroll position survive switching tabs. A horizontal swipe moves to the next or previous tab.
 */
export function KeptTabs({ count, selected, onSelect, renderTab }: KeptTabsProps) {
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([selected]));
  if (!visited.has(selected)) setVisited(new Set([...visited, selected]));
  const start = useRef<{ x: number; y: number } | null>(null);

  return (
    <div
      className="bw-local-tab-pages"
      onTouchStart={(event) => {
        const touch = event.touches[0];
        start.current = touch ? { x: touch.clientX, y: touch.clientY } : null;
      }}
      onTouchEnd={(event) => {
        const from = start.current;
        const touch = event.changedTouches[0];
        start.current = null;
        if (!from || !touch) return;
        const dx = touch.clientX - from.x;
        const dy = touch.clientY - from.y;
        if (Math.abs(dx) < SWIPE_PX || Math.abs(dx) < Math.abs(dy) * 1.5) return;
        const next = dx < 0 ? selected + 1 : selected - 1;
        if (next >= 0 && next < count) onSelect(next);
      }}
    >
      {Array.from({ length: count }, (_, index) =>
        visited.has(index) ? (
          <div
            key={index}
            role="tabpanel"
            className="bw-local-tab-page"
            hidden={index !== selected}
            aria-hidden={index !== selected}
          >
            {renderTab(index)}
          </div>
        ) : null,
      )}
    </div>
  );
}
