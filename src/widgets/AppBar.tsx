import type { CSSProperties, ReactNode } from 'react';
import { useProvider } from '@/providers/base/ProviderScope';
import { ThemeProvider } from '@/providers/ThemeProvider';
import { isPathIcon, PathIcon } from './PathIcon';
import './AppBar.css';

/** A button of the bar: its accessible name, its picture and what a tap does. */
export interface AppBarAction {
  label: string;
  /** An SVG data URL drawn as a mask in the bar's colour; none draws the back arrow. */
  icon?: string;
  size: number;
  /** Room around the picture inside the button. */
  inset?: number;
  onClick: () => void;
}

interface AppBarFrameProps {
  title: ReactNode;
  flat: boolean;
  mobile: boolean;
  start: readonly AppBarAction[];
  /** Buttons at the end; none leaves the end out (the title takes the room). */
  end?: readonly AppBarAction[];
}

/**
 * The app bar of plain elements: a header, a row of buttons and the title. Ionic's own header, toolbar,
 * buttons and title are custom elements with shadow roots and bookkeeping that cost a page's first
 * frame more than everything else in the bar; the stylesheet gives this one the same look per mode.
 */
export function AppBarFrame({ title, flat, mobile, start, end }: AppBarFrameProps) {
  const theme = useProvider(ThemeProvider).themeMode();
  const hasTitle = title !== '' && title !== null && title !== undefined;
  return (
    <header
      className={flat ? 'bw-appbar bw-appbar-flat' : 'bw-appbar'}
      style={{ backgroundColor: theme.backgroundColor, color: theme.primaryColor }}
    >
      <div className="bw-appbar-toolbar">
        <div className="bw-appbar-buttons bw-appbar-start">{start.map(button)}</div>
        {hasTitle ? (
          <h1 className="bw-appbar-title" style={{ fontSize: mobile ? 18 : 24 }}>
            <span className="bw-appbar-title-text">{title}</span>
          </h1>
        ) : (
          <div className="bw-appbar-title" />
        )}
        {end && <div className="bw-appbar-buttons bw-appbar-end">{end.map(button)}</div>}
      </div>
    </header>
  );
}

function button({ label, icon, size, inset, onClick }: AppBarAction) {
  const style: CSSProperties = { width: size, height: size, margin: inset };
  // Drawn inline where it can be: a mask makes the browser build a picture document from the data URL
  // as the page opens, which costs a dialog's first frame more than the rest of its bar.
  const inline = icon !== undefined && isPathIcon(icon);
  if (icon && !inline) {
    style.WebkitMaskImage = `url("${icon}")`;
    style.maskImage = `url("${icon}")`;
  }
  return (
    <button
      key={label}
      type="button"
      className="bw-appbar-button ion-activatable"
      aria-label={label}
      onClick={onClick}
    >
      {inline ? (
        <PathIcon icon={icon} className="bw-appbar-icon" style={style} />
      ) : (
        <span className={icon ? 'bw-mask-icon' : 'bw-icon-arrow'} aria-hidden="true" style={style} />
      )}
    </button>
  );
}
