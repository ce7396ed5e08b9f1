/*
 * Keeps one message in state and hands back the element that shows it together with the function
 * that sets it.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';

const SHOW_MS = 2000;

/** A short message near the bottom of the screen that goes by itself. */
export function useToast(): [node: ReactNode, show: (text: string) => void] {
  const [text, setText] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const show = useCallback((next: string) => {
    // Without this, the earlier message's timer would clear the new text before its own 2000 ms
    // are over.
    if (timer.current) clearTimeout(timer.current);
    setText(next);
    timer.current = setTimeout(() => setText(null), SHOW_MS);
  }, []);
  const node = text ? (
    <div className="bw-local-toast" role="status" aria-live="polite">
      {text}
    </div>
  ) : null;
  return [node, show];
}
