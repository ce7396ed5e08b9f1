/** The listening module: the "General" and "Academic" lists of volume cards, by tap or swipe. */
import { IonContent } from '@ionic/react';
import { useEffect, useState } from 'react';
import { BaseScreen, useBaseState } from '@/base/BaseStateWidget';
import { yardstickCard } from '@/features/practice/bench/yardstick';
import { TabPager } from '@/widgets/TabPager';
import { TabStrip } from '@/widgets/TabStrip';
import { TestList, type ListCard } from '@/features/practice/TestList';
import { useNavigator } from '@/router/NavigatorContext';
import type { AppNavigator } from '@/router/navigator';
import { CommonView } from '@/widgets/CommonView';
import { academicTests, generalTests, volumeCards, type CatalogueTest } from '../catalogue';
import '../listening.css';

const TABS = ['General', 'Academic'];

function cardsOf(tests: readonly CatalogueTest[], navigator: AppNavigator): ListCard[] {
  return volumeCards(tests).map((card) => ({
    header: `VOLUME ${card.volume}`,
    rows: card.tests.map((entry) => ({
      text: `Listening Test ${entry.item.number}`,
      // A new page on every tap, so a test always starts empty; nothing waits for it.
      onTap: () => void navigator.push(entry.route()),
    })),
  }));
}

export function ListeningGeneralPage() {
  const base = useBaseState();
  const navigator = useNavigator();
  return <TestList cards={cardsOf(generalTests, navigator)} mobile={base.isMobile} label="General" />;
}

export function ListeningAcademicPage() {
  const base = useBaseState();
  const navigator = useNavigator();
  // Benchmark builds add a blank page below the tests, pushed as a test page is.
  const bench = yardstickCard('ListeningBenchYardstickPage', (route) => void navigator.push(route));
  const cards = cardsOf(academicTests, navigator);
  return <TestList cards={bench ? [...cards, bench] : cards} mobile={base.isMobile} label="Academic" />;
}

export function ListeningModulePage() {
  useBaseState();
  const [selected, setSelected] = useState(0);

  // The test page's code and the (small) test definitions are fetched while the learner picks a test.
  useEffect(() => {
    const timer = setTimeout(() => {
      void import('../ListeningTestPage').catch(() => undefined);
      for (const entry of [...generalTests, ...academicTests]) void entry.load?.().catch(() => undefined);
    }, 300);
    return () => clearTimeout(timer);
  }, []);

  return (
    <BaseScreen className="ls-module-page">
      {CommonView.getAppBar({ title: 'IELTS Listening', elevation: 0 })}
      <IonContent scrollY={false}>
        <div className="ls-module-body">
          <TabStrip
            labels={TABS}
            selected={selected}
            onSelect={setSelected}
            variant="underline"
            layout="bar"
          />
          <TabPager
            count={2}
            selected={selected}
            onSelect={setSelected}
            swipeable
            pageScrolls={false}
            renderPage={(index) => (index === 0 ? <ListeningGeneralPage /> : <ListeningAcademicPage />)}
          />
        </div>
      </IonContent>
    </BaseScreen>
  );
}
