import { useLayoutEffect, useRef, useState } from 'react';

/** How many 5-wide dashes a dashed line of this width holds. */
export function dashCount(width: number): number {
  return width < 10 ? 0 : Math.floor(width / 10);
}

/** A dashed line across the width it is given, the dashes spread evenly from end to end. */
export function MySeparator({ height = 1, color = 'red' }: { height?: number; color?: string }) {
  const box = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const measure = () => setWidth(element.getBoundingClientRect().width);
    measure();
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    observer?.observe(element);
    return () => observer?.disconnect();
  }, []);
  const count = dashCount(width);
  return (
    <div
      ref={box}
      className="bw-separator"
      style={{ height, justifyContent: count === 1 ? 'flex-start' : 'space-between' }}
    >
      {Array.from({ length: count }, (_, index) => (
        <span key={index} style={{ width: 5, height, background: color }} />
      ))}
    </div>
  );
}
