/**
 * A modal bottom sheet: white at 54% over the page and in the sheet itself, closed by a tap outside,
 * the back key or a downward drag.
 */
import { useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { dialogService } from '@/widgets/dialogService';
import './practice.css';

/** A drag further down than this share of the sheet's height closes it. */
const CLOSE_SHARE = 0.25;

function Sheet({
  close,
  heightShare,
  label,
  children,
}: {
  close: () => void;
  heightShare: number;
  label: string;
  children: ReactNode;
}) {
  const [drag, setDrag] = useState(0);
  const start = useRef<{ y: number; id: number } | null>(null);
  const sheet = useRef<HTMLDivElement>(null);

  const onDown = (event: PointerEvent<HTMLDivElement>) => {
    start.current = { y: event.clientY, id: event.pointerId };
  };
  const onMove = (event: PointerEvent<HTMLDivElement>) => {
    if (!start.current || start.current.id !== event.pointerId) return;
    setDrag(Math.max(0, event.clientY - start.current.y));
  };
  const onUp = () => {
    const height = sheet.current?.clientHeight ?? 0;
    if (start.current && height > 0 && drag > height * CLOSE_SHARE) close();
    start.current = null;
    setDrag(0);
  };

  return (
    <div
      ref={sheet}
      className="pr-sheet"
      role="dialog"
      aria-modal="true"
      aria-label={label}
      style={{ height: `${heightShare * 100}vh`, transform: drag ? `translateY(${drag}px)` : undefined }}
    >
      <div
        className="pr-sheet-handle"
        aria-hidden="true"
        onPointerDown={onDown}
        onPointerMove={onMove}
        onPointerUp={onUp}
        onPointerCancel={onUp}
      />
      <div className="pr-sheet-body">{children}</div>
    </div>
  );
}

/**
 * Opens `content` in a bottom sheet `heightShare` of the screen high, named `label` for screen readers;
 * resolves when it has closed.
 */
export function showBottomSheet(
  content: ReactNode,
  { heightShare = 0.7, label }: { heightShare?: number; label: string },
) {
  return dialogService.show(
    (close) => (
      <Sheet close={close} heightShare={heightShare} label={label}>
        {content}
      </Sheet>
    ),
    { dismissible: true },
  );
}
