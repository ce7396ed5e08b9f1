import { useRef, type ReactNode } from 'react';
import { dialogService } from '@/widgets/dialogService';

const SWIPE_DOWN_PX = 80;

export interface SheetOptions {
  /** May grow to the full screen height (else at most 9/16 of it). */
  fullHeight?: boolean;
  label: string;
}

function Sheet({
  children,
  close,
  fullHeight,
  label,
}: SheetOptions & { children: ReactNode; close: () => void }) {
  const start = useRef<number | null>(null);
  return (
    <div
      className={fullHeight ? 'bw-local-sheet bw-local-sheet-full' : 'bw-local-sheet'}
      role="dialog"
      aria-modal="true"
      aria-label={label}
    >
      <div
        className="bw-local-sheet-handle"
        onTouchStart={(event) => {
          start.current = event.touches[0]?.clientY ?? null;
        }}
        onTouchEnd={(event) => {
          const from = start.current;
          const y = event.changedTouches[0]?.clientY;
          start.current = null;
          if (from !== null && y !== undefined && y - from > SWIPE_DOWN_PX) close();
        }}
      >
        <span />
      </div>
      <div className="bw-local-sheet-body">{children}</div>
    </div>
  );
}

/**
 * A modal sheet rising from the bottom; a tap outside it, the back key, Escape or a swipe down on its
 * handle closes it. Resolves once it has closed.
 */
export function showBottomSheet(
  render: (close: () => void) => ReactNode,
  options: SheetOptions,
): Promise<void> {
  return dialogService.show(
    (close) => (
      <Sheet close={close} {...options}>
        {render(close)}
      </Sheet>
    ),
    { dismissible: true },
  );
}
