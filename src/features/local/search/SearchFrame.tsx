/*
 * Lays out a search page without holding any search state. Typed text leaves through `onKeyword`,
 * and the rows, message and toast come back as props from the page, which gets them from its
 * search hook. The close button tells the page first and then pops the route.
 */
import { IonContent, IonHeader, IonIcon, IonToolbar } from '@ionic/react';
import { close as closeIcon, search as searchIcon } from 'ionicons/icons';
import type { CSSProperties, ReactNode } from 'react';
import { BaseScreen, dismissKeyboard } from '@/base/BaseStateWidget';
import { useProvider } from '@/providers/base/ProviderScope';
import { ThemeProvider } from '@/providers/ThemeProvider';
import { useNavigator } from '@/router/NavigatorContext';
import { ListMessage } from '../common/ListMessage';
import '../local.css';

export interface SearchFrameProps {
  onKeyword: (text: string) => void;
  onClose: () => void;
  /**
   * A non-empty message takes the place of `children`; null leaves the results on show.
   */
  message: string | null;
  /**
   * Drawn outside the results column, so it can appear over either the results or the message.
   */
  toast: ReactNode;
  /**
   * Accessible name of the input, whose label otherwise holds just a hidden icon.
   */
  label: string;
  children: ReactNode;
}

/** The search pages' frame: a pill-shaped keyword field, a button that closes the page, the results. */
export function SearchFrame({ onKeyword, onClose, message, toast, label, children }: SearchFrameProps) {
  const theme = useProvider(ThemeProvider).themeMode();
  const navigator = useNavigator();
  return (
    <BaseScreen className="bw-local-page">
      <IonHeader className="bw-appbar">
        <IonToolbar style={{ '--background': theme.backgroundColor } as CSSProperties}>
          <div className="bw-local-search-bar">
            <label className="bw-local-search-box">
              <IonIcon icon={searchIcon} aria-hidden="true" />
              <input
                type="search"
                placeholder="Input keyword..."
                aria-label={label}
                enterKeyHint="done"
                autoComplete="off"
                autoCorrect="off"
                spellCheck={false}
                autoFocus
                onChange={(event) => onKeyword(event.target.value)}
                onKeyDown={(event) => {
                  // Results follow the typing, so Enter has nothing to submit and just puts the
                  // keyboard away.
                  if (event.key === 'Enter') dismissKeyboard();
                }}
              />
            </label>
            <button
              type="button"
              className="bw-local-icon-button"
              aria-label="Close search"
              style={{ color: theme.primaryColor }}
              onClick={() => {
                // `onClose` comes before the pop: the pages pass their `cancel` here, which drops
                // a waiting search before the page starts to leave.
                onClose();
                navigator.pop();
              }}
            >
              <IonIcon icon={closeIcon} />
            </button>
          </div>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false}>
        <div className="bw-local-column">
          <div className="bw-local-fill">{message ? <ListMessage text={message} /> : children}</div>
        </div>
        {toast}
      </IonContent>
    </BaseScreen>
  );
}
