/*
 * Searches cue cards on the server and lists what the provider then holds. Typing only changes
 * local state; Enter hands the text to the debounced search, which calls the provider after the
 * delay. The cards and the loading flag come back through the provider, not through the search
 * hook's handlers.
 */
import { IonContent, IonHeader, IonIcon, IonToolbar } from '@ionic/react';
import { close as closeIcon, search as searchIcon } from 'ionicons/icons';
import { useEffect, useState, type CSSProperties } from 'react';
import { BaseScreen, dismissKeyboard } from '@/base/BaseStateWidget';
import { useDebouncedSearch } from '@/base/useDebouncedSearch';
import { useMobileLayout } from '@/base/viewport';
import { CueCardProvider } from '@/providers/CueCardProvider';
import { useProvider } from '@/providers/base/ProviderScope';
import { ThemeProvider } from '@/providers/ThemeProvider';
import { useNavigator } from '@/router/NavigatorContext';
import { FirebaseUtils } from '@/base/firebaseUtils';
import { AppColors } from '@/utils/theme';
import { LoadingView } from '@/widgets/LoadingView';
import { CueCardList } from './CuecardItem';
import '@/features/local/local.css';
import '@/features/speaking/speaking.css';

/**
 * Counted from the last submit, not the last keystroke: Enter at 0 ms and again at 200 ms gives
 * one search, at about 700 ms.
 */
const DELAY_MS = 500;

/**
 * Finds cue cards by a keyword, sent as typed when the learner submits the field. A failed search
 * leaves the list empty without a message.
 */
export function SearchCueCardPage() {
  const cueCardProvider = useProvider(CueCardProvider);
  const theme = useProvider(ThemeProvider).themeMode();
  const navigator = useNavigator();
  const mobile = useMobileLayout();
  const [keyword, setKeyword] = useState('');
  useEffect(() => FirebaseUtils.sendEventAnalytics('Search CueCard'), []);
  // No handlers are passed, as the provider's `cueCards` feeds the list. The arrow function is new
  // on each render, which is harmless: the hook keeps the newest one in a ref, and `run` and
  // `cancel` stay the same while the delay does.
  const debouncer = useDebouncedSearch((text: string) => cueCardProvider.searchCueCard(text), DELAY_MS);
  const iconSize = mobile ? 24 : 48;
  const textColor = AppColors.black;

  return (
    <BaseScreen className="bw-local-page bw-speaking-page">
      <IonHeader className="bw-appbar bw-appbar-flat">
        <IonToolbar style={{ '--background': theme.backgroundColor } as CSSProperties}>
          <div className="bw-cuecard-search-bar">
            <label className="bw-cuecard-search-box">
              <IonIcon
                icon={searchIcon}
                aria-hidden="true"
                style={{ fontSize: iconSize, color: 'rgba(33, 33, 33, 0.5)' }}
              />
              <input
                type="search"
                placeholder="Input keyword..."
                aria-label="Search cue cards"
                enterKeyHint="search"
                autoComplete="off"
                value={keyword}
                style={{ color: textColor, fontSize: mobile ? 16 : 20 }}
                onChange={(event) => setKeyword(event.target.value)}
                onKeyDown={(event) => {
                  // Other keys reach the field as usual and arrive through `onChange`.
                  if (event.key !== 'Enter') return;
                  event.preventDefault();
                  dismissKeyboard();
                  // Takes the text of the latest render, spaces included. Another Enter within the
                  // delay replaces this request.
                  debouncer.run(keyword);
                }}
              />
            </label>
            <button
              type="button"
              className="bw-cuecard-search-close"
              aria-label="Close search"
              style={{ color: theme.primaryColor }}
              onClick={() => {
                // Cancel before leaving, so a waiting search is dropped right away and does not
                // depend on when the leave transition starts. After this, `run` does nothing until
                // the page is entered again.
                debouncer.cancel();
                navigator.pop();
              }}
            >
              <IonIcon icon={closeIcon} style={{ fontSize: iconSize }} />
            </button>
          </div>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false}>
        <div className="bw-local-column">
          <div className="bw-local-fill">
            <CueCardList cards={cueCardProvider.cueCards} label="Cue cards found" />
          </div>
        </div>
        <LoadingView loading={cueCardProvider.isLoading} />
      </IonContent>
    </BaseScreen>
  );
}
