import { useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { isUseMobile } from '@/base/viewport';
import { dialogService } from '@/widgets/dialogService';
import './BottomSheet.css';

/** A drag down further than this share of the sheet's height closes it. */
const CLOSE_SHARE = 0.2;

function Sheet({
  close,
  label,
  heightShare,
  handle,
  children,
}: {
  close: () => void;
  label: string;
  heightShare: number;
  handle: boolean;
  children: ReactNode;
}) {
  const [drag, setDrag] = useState(0);
  const start = useRef<{ y: number; id: number } | null>(null);
  const sheet = useRef<HTMLDivElement>(null);
  const onDown = (event: PointerEvent<HTMLDivElement>) => {
    start.current = { y: event.clientY, id: event.pointerId };
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onMove = (event: PointerEvent<HTMLDivElement>) => {
    if (start.current?.id === event.pointerId) setDrag(Math.max(0, event.clientY - start.current.y));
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
      className="bw-sheet"
      role="dialog"
      aria-modal="true"
      aria-label={label}
      style={{ height: `${heightShare * 100}%`, transform: drag ? `translateY(${drag}px)` : undefined }}
    >
      <div
        className={handle ? 'bw-sheet-handle bw-sheet-handle-image' : 'bw-sheet-handle'}
        onPointerDown={onDown}
        onPointerMove={onMove}
        onPointerUp={onUp}
        onPointerCancel={onUp}
      >
        {handle && (
          <img
            src="assets/icons/ic_min_drag.png"
            alt=""
            className="bw-tint-white"
            width={isUseMobile() ? 28 : 64}
          />
        )}
      </div>
      <div className="bw-sheet-body">{children}</div>
    </div>
  );
}

export interface BottomSheetOptions {
  label: string;
  /** Share of the screen height. */
  heightShare: number;
  /** The white drag-handle picture above the content. */
  handle?: boolean;
}

/**
 * A modal bottom sheet over the page; a drag down on its handle, a tap outside and the back key close
 * it. Resolves once it has closed.
 */
export function showBottomSheet(
  render: (close: () => void) => ReactNode,
  { label, heightShare, handle = false }: BottomSheetOptions,
): Promise<void> {
  return dialogService.show(
    (close) => (
      <Sheet close={close} label={label} heightShare={heightShare} handle={handle}>
        {render(close)}
      </Sheet>
    ),
    { dismissible: true },
  );
}
