/*
 * Joins a tab strip and a swipeable pager through one selected index, so a tap and a swipe move
 * the same state. That index also tells the search which kind of entry to look for. The heart
 * button pushes the 'Idioms' route with true and is left out on the favourites page itself.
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
import { IdiomTab } from './IdiomTab';
import '../local.css';

/**
 * The order is fixed by the code below: index 0 means idioms both in renderPage and in the search.
 * Moving a label alone would put it over the wrong list.
 */
const TABS = ['Idioms', 'Phrases'] as const;

/** Idioms and phrasal verbs in two tabs; with `isFavorite` only the learner's favourites. */
export function IdiomPage({ isFavorite }: { isFavorite: boolean }) {
  useBaseState();
  const navigator = useNavigator();
  const [selected, setSelected] = useState(0);
  useEffect(() => FirebaseUtils.sendEventAnalytics('Idiom Phrases'), []);

  return (
    <BaseScreen className="bw-local-page">
      {CommonView.getAppBarTranslate({
        title: 'Idioms&Phrases',
        isSearch: true,
        // Passes true for idioms and false for phrasal verbs, by the tab selected at the press.
        onPressedSearch: () => {
          AdmobUtils.showAds();
          void navigator.pushNamed('SearchIdiomWord', selected === 0);
        },
      })}
      <IonContent scrollY={false}>
        <div className="bw-local-column">
          <TabStrip labels={TABS} selected={selected} onSelect={setSelected} variant="underline" />
          <TabPager
            count={TABS.length}
            selected={selected}
            onSelect={setSelected}
            swipeable
            pageScrolls={false}
            renderPage={(index) => <IdiomTab type={index === 0 ? 0 : 1} isFavorite={isFavorite} />}
          />
          {AdmobUtils.createAdmobBanner()}
        </div>
        {!isFavorite && <FavoriteFab onPress={() => void navigator.pushNamed('Idioms', true)} />}
      </IonContent>
    </BaseScreen>
  );
}
