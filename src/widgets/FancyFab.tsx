/**
 * The expanding action button of the answer pages. Closed, one red round button; a tap slides up two
 * labelled actions, "Band Score" (1) and "Transcript" (2). Choosing one closes the button and reports
 * its number. The slide takes 250 ms; a tap mid-way turns it back from where it stands.
 */
import { IonIcon } from '@ionic/react';
import { chatbubblesOutline, medal } from 'ionicons/icons';
import { useState } from 'react';
import { isUseMobile } from '@/base/viewport';
import { useReadProvider } from '@/providers/base/ProviderScope';
import { ThemeProvider } from '@/providers/ThemeProvider';
import { CommonView } from './CommonView';
import './FancyFab.css';

export const FANCY_FAB_BAND_SCORE = 1;
export const FANCY_FAB_TRANSCRIPT = 2;

/** Vertical offset of the actions: 56 (the height of a button) when closed, 14 upwards when open. */
const CLOSED_OFFSET = 56;
const OPEN_OFFSET = -14;

const actions = [
  { label: 'Band Score', value: FANCY_FAB_BAND_SCORE, icon: medal, steps: 2 },
  { label: 'Transcript', value: FANCY_FAB_TRANSCRIPT, icon: chatbubblesOutline, steps: 1 },
] as const;

export function FancyFab({ callback }: { callback: (action: number) => void }) {
  const [isOpen, setOpen] = useState(false);
  const theme = useReadProvider(ThemeProvider).themeMode();
  const offset = isOpen ? OPEN_OFFSET : CLOSED_OFFSET;

  return (
    <div className="bw-fancy-fab" data-open={isOpen}>
      {actions.map((action) => (
        <div
          key={action.value}
          className="bw-fancy-fab-row"
          style={{ transform: `translateY(${offset * action.steps}px)` }}
        >
          {isOpen && (
            <span className="bw-fancy-fab-label">
              {CommonView.makeTextView(action.label, {
                color: theme.textColor,
                fontSize: isUseMobile() ? 17 : 19,
              })}
            </span>
          )}
          <button
            type="button"
            className="bw-fancy-fab-action"
            aria-label={action.label}
            tabIndex={isOpen ? 0 : -1}
            aria-hidden={!isOpen}
            onClick={() => {
              setOpen((open) => !open);
              callback(action.value);
            }}
          >
            <IonIcon icon={action.icon} aria-hidden="true" />
          </button>
        </div>
      ))}
      <button
        type="button"
        className="bw-fancy-fab-main"
        title="Toggle"
        aria-label="Toggle"
        aria-expanded={isOpen}
        onClick={() => setOpen((open) => !open)}
      >
        <span className="bw-fancy-fab-icon" aria-hidden="true">
          <span />
          <span />
          <span />
        </span>
      </button>
    </div>
  );
}
