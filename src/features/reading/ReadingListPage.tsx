/**
 * A list of reading tests by volume. A row opens a new page of its test; when that page has closed, by
 * whatever way, the app is turned back to portrait.
 */
import { IonContent } from '@ionic/react';
import { useEffect } from 'react';
import { BaseScreen, useBaseState } from '@/base/BaseStateWidget';
import { TestList, type ListCard } from '@/features/practice/TestList';
import { useNavigator } from '@/router/NavigatorContext';
import type { AppNavigator } from '@/router/navigator';
import type { PageRoute } from '@/router/pageRoute';
import { log } from '@/utils/log';
import { CommonView } from '@/widgets/CommonView';
import { yardstickCard } from '@/features/practice/bench/yardstick';
import { loadTestPage, volumeCards, type CatalogueTest } from './catalogue';
import { prepareFirstPassages, preparePassageStyle } from './firstPassages';
import { requestOrientation } from './screenOrientation';
import './reading.css';

/** Pushes the test page and restores portrait once it has gone. */
export async function openTestDetail(navigator: AppNavigator, route: PageRoute): Promise<void> {
  try {
    await navigator.push(route);
  } catch (error) {
    log.warn(`${route.name} could not be opened`, error);
  }
  await requestOrientation('portrait');
}

function cardsOf(tests: readonly CatalogueTest[], navigator: AppNavigator, yardstick: boolean): ListCard[] {
  const open = (route: PageRoute) => void openTestDetail(navigator, route);
  const cards = volumeCards(tests).map((card) => ({
    header: `VOLUME ${card.volume}`,
    rows: card.tests.map((entry) => ({
      text: `Reading Test ${entry.item.number}`,
      onTap: () => open(entry.route()),
    })),
  }));
  const bench = yardstick ? yardstickCard('ReadingBenchYardstickPage', open) : null;
  return bench ? [...cards, bench] : cards;
}

export interface ReadingListPageProps {
  title: string;
  tests: readonly CatalogueTest[];
  /** Offers the benchmark's blank page below the tests, in benchmark builds. */
  yardstick?: boolean;
}

export function ReadingListPage({ title, tests, yardstick = false }: ReadingListPageProps) {
  const base = useBaseState();
  const navigator = useNavigator();

  // The test page's code, the tests' small definitions and their first passages are fetched while the
  // learner picks a test, the passages made ready to show, and the passage style's fonts loaded.
  useEffect(() => {
    const shipped = tests.filter((entry) => entry.load);
    if (shipped.length === 0) return;
    const timer = setTimeout(() => {
      for (const load of [loadTestPage, ...shipped.map((entry) => entry.load!)])
        void load().catch(() => undefined);
      prepareFirstPassages(shipped.map((entry) => entry.item.testId));
      preparePassageStyle();
    }, 300);
    return () => clearTimeout(timer);
  }, [tests]);

  return (
    <BaseScreen className="rd-list-page">
      {CommonView.getAppBar({ title, elevation: 1 })}
      <IonContent scrollY={false}>
        <TestList cards={cardsOf(tests, navigator, yardstick)} mobile={base.isMobile} label={title} />
      </IonContent>
    </BaseScreen>
  );
}
