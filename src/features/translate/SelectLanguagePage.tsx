/*
 * Shows the languages a text can be translated into and hands the chosen one back to the screen
 * that opened the list. The page loads the languages once when it mounts, shows a loading view
 * until they arrive, and then fills the row list. A tap on a row pops the page with that language
 * as its result, so storing and using the choice is left to the opener.
 */
import { IonContent } from '@ionic/react';
import { useEffect, useState } from 'react';
import { BaseScreen, useBaseState } from '@/base/BaseStateWidget';
import { RowList } from '@/features/local/common/RowList';
import type { Language } from '@/models/local/language';
import { useNavigator } from '@/router/NavigatorContext';
import { CommonView } from '@/widgets/CommonView';
import { LoadingView } from '@/widgets/LoadingView';
import { loadLanguages } from './languageList';
import '@/features/local/local.css';
import './translate.css';

/** One language of the list; a tap closes the list with it. */
export function ItemLanguage({
  language,
  onTap,
}: {
  language: Language;
  onTap: (language: Language) => void;
}) {
  return (
    <button type="button" className="bw-language-row" onClick={() => onTap(language)}>
      {`${language.language} (Code: ${language.flag})`}
    </button>
  );
}

/** The translation target languages of the asset file; closes with the one picked, or none. */
export function SelectLanguagePage() {
  const { isMobile } = useBaseState();
  const navigator = useNavigator();
  // Null means still loading, while an empty array means loaded with nothing to show; the loading
  // view depends on that difference.
  const [items, setItems] = useState<Language[] | null>(null);

  useEffect(() => {
    // The page can be closed before the languages arrive. The cleanup clears this flag, so a late
    // result no longer sets state on an unmounted page.
    let live = true;
    void loadLanguages().then((languages) => {
      if (live) setItems(languages);
    });
    return () => {
      live = false;
    };
  }, []);

  return (
    <BaseScreen className="bw-local-page">
      {CommonView.getAppBar({ title: 'Select Language Translate', isCloseIcon: true })}
      <IonContent scrollY={false}>
        <div className={isMobile ? 'bw-local-column' : 'bw-local-column bw-translate-tablet'}>
          <div className="bw-local-fill">
            <RowList
              label="Languages"
              items={items ?? []}
              rowKey={(language, index) => `${index}:${language.flag}`}
              estimateSize={isMobile ? 54 : 56}
              renderRow={(language) => (
                <ItemLanguage language={language} onTap={(picked) => navigator.pop(picked)} />
              )}
            />
            <LoadingView loading={items === null} />
          </div>
        </div>
      </IonContent>
    </BaseScreen>
  );
}
