/*
 * Draws a row of tabs over a stack of panels, one TabDiscover for each entry of the tab table. The
 * selected index and the set of indexes shown so far decide what is mounted. A click changes only
 * the index; the render that follows adds it to the set and mounts the panel, which then loads its
 * own list. Panels left behind are hidden, not unmounted.
 */
import { IonContent } from '@ionic/react';
import { useEffect, useState } from 'react';
import { BaseScreen } from '@/base/BaseStateWidget';
import { useProvider } from '@/providers/base/ProviderScope';
import { DiscoverProvider } from '@/providers/DiscoverProvider';
import { AdmobUtils } from '@/widgets/admobUtils';
import { FirebaseUtils } from '@/base/firebaseUtils';
import { CommonView } from '@/widgets/CommonView';
import { TabDiscover, type DiscoverTabType } from './TabDiscover';
import './discover.css';

/**
 * The selected index and the visited set both refer to positions in this array, and the type
 * serves as the React key, so a type may appear only once.
 */
const TABS: readonly { label: string; type: DiscoverTabType }[] = [
  { label: ' Latest ', type: 'latest' },
  { label: 'Top Score', type: 'score' },
  { label: 'Top Like', type: 'like' },
  { label: 'Top User', type: 'user' },
];

/** The community feed: the latest answers, the best scored, the most liked and the most-followed learners. */
export function DiscoverPage() {
  useProvider(DiscoverProvider);
  const [selected, setSelected] = useState(0);
  // A tab is built when first shown and then kept, so its rows and scroll position survive a switch.
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([0]));
  // React allows a component to set its own state while rendering and then renders it again at
  // once. The check ends that cycle: with tab 2 selected and only 0 visited, the first pass stores
  // {0, 2} and the second skips this line. Without the check, the new Set made here would cause
  // renders without end.
  if (!visited.has(selected)) setVisited(new Set([...visited, selected]));

  // The empty dependency list ties the event to the mounting of the page, so switching tabs does
  // not send it again.
  useEffect(() => FirebaseUtils.sendEventAnalytics('Discover Page'), []);

  return (
    <BaseScreen className="bw-disc-page">
      {CommonView.getAppBarTranslate({ title: 'Discover' })}
      <IonContent scrollY={false}>
        <div className="bw-disc-column">
          <div className="bw-disc-tabs" role="tablist">
            {TABS.map((tab, index) => (
              <button
                key={tab.type}
                type="button"
                role="tab"
                aria-selected={index === selected}
                className={index === selected ? 'bw-disc-tab bw-disc-tab-on' : 'bw-disc-tab'}
                onClick={() => setSelected(index)}
              >
                {CommonView.getTab(tab.label, { fontSize: 16 })}
              </button>
            ))}
          </div>
          <div className="bw-disc-tab-pages">
            {TABS.map((tab, index) =>
              visited.has(index) ? (
                <div
                  key={tab.type}
                  role="tabpanel"
                  aria-label={tab.label.trim()}
                  className="bw-disc-tab-page"
                  hidden={index !== selected}
                >
                  <TabDiscover type={tab.type} />
                </div>
              ) : null,
            )}
          </div>
          {AdmobUtils.createAdmobBanner()}
        </div>
      </IonContent>
    </BaseScreen>
  );
}
