import { useEffect, useRef } from 'react';
import { CommonView } from '@/widgets/CommonView';

export interface TabStripProps {
  labels: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
  /** box: the selected tab is a red box with rounded top corners; underline: a bar under its label. */
  variant: 'box' | 'underline';
  scrollable?: boolean;
  fontSize?: number;
}

/** A strip of tab labels (38 high); a scrollable strip keeps the selected label in view. */
export function TabStrip({
  labels,
  selected,
  onSelect,
  variant,
  scrollable = false,
  fontSize,
}: TabStripProps) {
  const strip = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (!scrollable) return;
    const tab = strip.current?.children[selected] as HTMLElement | undefined;
    tab?.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
  }, [selected, scrollable]);
  return (
    <div
      ref={strip}
      className={`bw-local-tabs bw-local-tabs-${variant}${scrollable ? ' bw-local-tabs-scroll' : ''}`}
      role="tablist"
    >
      {labels.map((label, index) => (
        <button
          key={label}
          type="button"
          role="tab"
          aria-selected={index === selected}
          className={index === selected ? 'bw-local-tab bw-local-tab-on' : 'bw-local-tab'}
          onClick={() => onSelect(index)}
        >
          <span className="bw-local-tab-label">
            {CommonView.getTab(label, fontSize === undefined ? {} : { fontSize })}
          </span>
        </button>
      ))}
    </div>
  );
}
