import { createContext, useCallback, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { useNavigator, useRouteEntry } from '@/router/NavigatorContext';
import { useBackButtonOnTop } from '@/router/useBackButton';

const SWIPE_DOWN_PX = 80;

type OpenSheet = (content: ReactNode, label: string) => void;

const SheetContext = createContext<OpenSheet | null>(null);

/** Opens a bottom sheet over the page it is called from. */
export function usePageSheet(): OpenSheet {
  const open = useContext(SheetContext);
  if (!open) throw new Error('No PageSheetHost on this page');
  return open;
}

/**
 * The bottom sheet of a page, drawn inside the page rather than above the whole app: a page pushed from
 * the sheet (the answer editor) covers it, and on return the sheet is still open with what it showed.
 * A tap outside, the back key, Escape or a swipe down on its handle closes it.
 */
export function PageSheetHost({ children }: { children: ReactNode }) {
  const [sheet, setSheet] = useState<{ content: ReactNode; label: string } | null>(null);
  const start = useRef<number | null>(null);
  const close = useCallback(() => setSheet(null), []);
  const open = useCallback<OpenSheet>((content, label) => setSheet({ content, label }), []);
  const navigator = useNavigator();
  const entry = useRouteEntry();
  useBackButtonOnTop(close, sheet !== null, 125);

  useEffect(() => {
    if (!sheet) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && navigator.top?.id === entry?.id) close();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [sheet, close, navigator, entry]);

  return (
    <SheetContext.Provider value={open}>
      {children}
      {sheet && (
        <div
          className="wr-sheet-barrier"
          onClick={(event) => {
            if (event.target === event.currentTarget) close();
          }}
        >
          <div className="wr-sheet" role="dialog" aria-modal="true" aria-label={sheet.label}>
            <div
              className="wr-sheet-handle"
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
              <img src="assets/icons/ic_min_drag.png" alt="" className="bw-tint-white" />
            </div>
            <div className="wr-sheet-body">{sheet.content}</div>
          </div>
        </div>
      )}
    </SheetContext.Provider>
  );
}
