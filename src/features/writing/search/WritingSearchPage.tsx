import { IonContent, IonHeader, IonIcon, IonToolbar } from '@ionic/react';
import { close as closeIcon, search as searchIcon } from 'ionicons/icons';
import { useEffect, type CSSProperties, type ReactNode } from 'react';
import { BaseScreen, useBaseState } from '@/base/BaseStateWidget';
import { useDebouncedSearch } from '@/base/useDebouncedSearch';
import type { ApiFailure } from '@/network/apiResult';
import { useProvider } from '@/providers/base/ProviderScope';
import { ThemeProvider } from '@/providers/ThemeProvider';
import { useNavigator } from '@/router/NavigatorContext';
import { AppColors } from '@/utils/theme';
import { LoadingView } from '@/widgets/LoadingView';
import '../writing.css';

const DELAY_MS = 500;

export interface WritingSearchPageProps {
  hint: string;
  /** Asks the holder for the keyword (already lower-cased); resolves to its failure or none. */
  search: (keyword: string) => Promise<ApiFailure | null>;
  /** Empties the holder's results and drops a reply still coming (the page has gone). */
  clear: () => void;
  busy: boolean;
  hasResults: boolean;
  /** The result rows. */
  children: ReactNode;
  /** Under the rows (a banner). */
  footer?: ReactNode;
}

/**
 * The frame of the writing searches: a keyword field in the app bar that searches when the keyboard's
 * search key is pressed (once, 500 ms after the last press), a button that closes the page, and the
 * results or, while there are none, the empty-search picture.
 */
export function WritingSearchPage({
  hint,
  search,
  clear,
  busy,
  hasResults,
  children,
  footer,
}: WritingSearchPageProps) {
  const { isMobile, onApiError } = useBaseState();
  const theme = useProvider(ThemeProvider).themeMode();
  const navigator = useNavigator();
  const { run, cancel } = useDebouncedSearch(search, DELAY_MS, {
    onReply: (error) => {
      if (error) onApiError(error);
    },
    onError: (error) => onApiError(error as ApiFailure),
  });
  useEffect(() => clear, [clear]);

  const iconSize = isMobile ? 24 : 48;
  const picture = isMobile ? 300 : 500;
  return (
    <BaseScreen className="wr-page">
      <IonHeader className="bw-appbar bw-appbar-flat">
        <IonToolbar style={{ '--background': theme.backgroundColor } as CSSProperties}>
          <div className="wr-search-bar">
            <label className="wr-search-box">
              <IonIcon icon={searchIcon} aria-hidden="true" style={{ fontSize: iconSize }} />
              <input
                type="search"
                placeholder={hint}
                aria-label="Keyword"
                enterKeyHint="search"
                autoComplete="off"
                autoFocus
                style={{ color: AppColors.black, fontSize: isMobile ? 16 : 20 }}
                onKeyDown={(event) => {
                  if (event.key !== 'Enter') return;
                  event.preventDefault();
                  run(event.currentTarget.value.toLowerCase());
                }}
              />
            </label>
            <button
              type="button"
              className="wr-search-close"
              aria-label="Close search"
              style={{ color: theme.primaryColor }}
              onClick={() => {
                cancel();
                clear();
                navigator.pop();
              }}
            >
              <IonIcon icon={closeIcon} style={{ fontSize: iconSize }} />
            </button>
          </div>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false}>
        <div className="wr-column">
          <div className="wr-fill">{children}</div>
          {footer}
          {!hasResults && (
            <img
              className="wr-empty-search"
              src="assets/icons/empty_search.png"
              alt="No results yet"
              width={picture}
              height={picture}
            />
          )}
        </div>
        <LoadingView loading={busy} />
      </IonContent>
    </BaseScreen>
  );
}
