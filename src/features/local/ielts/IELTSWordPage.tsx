/*
 * Shows the vocabulary as a strip of letters above a pager that holds one word list per letter.
 * The strip and the pager share the `selected` index, so a tap on a letter and a swipe between
 * pages both go through `setSelected` and keep the two in step. Both are built from
 * `VOCABULARY_LETTERS`, so an index means the same letter in either. `isFavorite` is handed down
 * to the lists and also decides the title and whether the favourites button appears.
 */
import { IonContent } from '@ionic/react';
import { useEffect, useState } from 'react';
import { BaseScreen, useBaseState } from '@/base/BaseStateWidget';
import { useNavigator } from '@/router/NavigatorContext';
import { AdmobUtils } from '@/widgets/admobUtils';
import { FirebaseUtils } from '@/base/firebaseUtils';
import { CommonView } from '@/widgets/CommonView';
import { TabPager } from '@/widgets/TabPager';
import { TabStrip } from '@/widgets/TabStrip';
import { FavoriteFab } from '../common/buttons';
import { VOCABULARY_LETTERS } from '../tabs';
import { TabVocabulary } from './TabVocabulary';
import '../local.css';

/** The IELTS vocabulary by initial letter; with `isFavorite` only the learner's favourites. */
export function IELTSWordPage({ isFavorite }: { isFavorite: boolean }) {
  useBaseState();
  const navigator = useNavigator();
  const [selected, setSelected] = useState(0);
  // The empty dependency list ties the event to the page's mount, so changing the letter does not
  // send it again.
  useEffect(() => FirebaseUtils.sendEventAnalytics('IELTS Word'), []);

  return (
    <BaseScreen className="bw-local-page">
      {CommonView.getAppBarTranslate({
        title: isFavorite ? 'IELTS Favorite' : '5000 IELTS Words',
        isSearch: true,
        onPressedSearch: () => {
          AdmobUtils.showAds();
          void navigator.pushNamed('SearchIELTSWord');
        },
      })}
      <IonContent scrollY={false}>
        <div className="bw-local-column">
          <TabStrip
            labels={VOCABULARY_LETTERS}
            selected={selected}
            onSelect={setSelected}
            variant="box"
            scrollable
            fontSize={18}
          />
          <TabPager
            count={VOCABULARY_LETTERS.length}
            selected={selected}
            onSelect={setSelected}
            swipeable
            pageScrolls={false}
            renderPage={(index) => (
              <TabVocabulary letter={VOCABULARY_LETTERS[index]!} isFavorite={isFavorite} />
            )}
          />
          {AdmobUtils.createAdmobBanner()}
        </div>
        {!isFavorite && <FavoriteFab onPress={() => void navigator.pushNamed('Ielts_Word', true)} />}
      </IonContent>
    </BaseScreen>
  );
}
