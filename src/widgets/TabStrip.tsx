import { useEffect, useRef, type CSSProperties } from 'react';
import { CommonView } from './CommonView';
import './tabs.css';

export interface TabColors {
  selected: string;
  unselected: string;
  indicator: string;
  background?: string;
}

export interface TabStripProps {
  labels: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
  /** box: the selected tab is a red-accent box with curved top corners; underline: a bar under its label. */
  variant: 'box' | 'underline';
  /**
   * strip: 38 high, each tab at least as wide as its label; bar: the tabs share the width equally and
   * the bar sits 10 under the label (the test pages).
   */
  layout?: 'strip' | 'bar';
  /** The labels scroll sideways, keeping the selected one in view. */
  scrollable?: boolean;
  fontSize?: number;
  /** Label and bar colours of their own (else the theme's text colour on its background). */
  colors?: TabColors;
}

/** A strip of tab labels over a `TabPager` (or any view of the selected tab). */
export function TabStrip({
  labels,
  selected,
  onSelect,
  variant,
  layout = 'strip',
  scrollable = false,
  fontSize,
  colors,
}: TabStripProps) {
  const strip = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (!scrollable) return;
    const tab = strip.current?.children[selected] as HTMLElement | undefined;
    tab?.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
  }, [selected, scrollable]);
  const classes = ['bw-tabs', `bw-tabs-${variant}`, `bw-tabs-${layout}`];
  if (scrollable) classes.push('bw-tabs-scroll');
  return (
    <div
      ref={strip}
      className={classes.join(' ')}
      role="tablist"
      style={colors?.background ? { background: colors.background } : undefined}
    >
      {labels.map((label, index) => {
        const on = index === selected;
        const color: CSSProperties | undefined = colors
          ? { color: on ? colors.selected : colors.unselected }
          : undefined;
        return (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={on}
            className={on ? 'bw-tab bw-tab-on' : 'bw-tab'}
            style={color}
            onClick={() => onSelect(index)}
          >
            <span className="bw-tab-label">
              {CommonView.getTab(label, fontSize === undefined ? {} : { fontSize })}
              {variant === 'underline' && (
                <span
                  className="bw-tab-indicator"
                  style={colors && on ? { background: colors.indicator } : undefined}
                />
              )}
            </span>
          </button>
        );
      })}
    </div>
  );
}
