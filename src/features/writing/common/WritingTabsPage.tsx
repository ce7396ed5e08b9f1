import { IonContent, IonIcon } from '@ionic/react';
import { search } from 'ionicons/icons';
import { useState, type ReactNode } from 'react';
import { BaseScreen, useBaseState } from '@/base/BaseStateWidget';
import { AdmobUtils } from '@/widgets/admobUtils';
import { CommonView } from '@/widgets/CommonView';
import { TabPager } from '@/widgets/TabPager';
import { TabStrip } from '@/widgets/TabStrip';
import '../writing.css';

export interface WritingTabsPageProps {
  title: string;
  labels: readonly string[];
  /** A tab's page; `selected` is whether it is the tab on show. Pages are built when first shown, then kept. */
  renderTab: (index: number, selected: boolean) => ReactNode;
  /** The floating search button (the interstitial trigger fires first). */
  onSearch: () => void;
  /** Around the page's content (a sheet host). */
  wrap?: (content: ReactNode) => ReactNode;
}

/** The frame of the writing browsers: scrollable tab bar, the kept tab pages, a banner, the search button. */
export function WritingTabsPage({ title, labels, renderTab, onSearch, wrap }: WritingTabsPageProps) {
  const { isMobile } = useBaseState();
  const [selected, setSelected] = useState(0);
  const content = (
    <>
      {CommonView.getAppBarTranslate({ title })}
      <IonContent scrollY={false}>
        <div className="wr-column">
          <TabStrip
            labels={labels}
            selected={selected}
            onSelect={setSelected}
            variant="underline"
            scrollable
          />
          <TabPager
            count={labels.length}
            selected={selected}
            onSelect={setSelected}
            swipeable
            pageScrolls={false}
            renderPage={(index) => renderTab(index, index === selected)}
          />
          {AdmobUtils.createAdmobBanner()}
        </div>
        <button
          type="button"
          className="wr-fab"
          aria-label="Search"
          style={{ width: isMobile ? 56 : 64, height: isMobile ? 56 : 64 }}
          onClick={() => {
            AdmobUtils.showAds();
            onSearch();
          }}
        >
          <IonIcon icon={search} aria-hidden="true" />
        </button>
      </IonContent>
    </>
  );
  return <BaseScreen className="wr-page">{wrap ? wrap(content) : content}</BaseScreen>;
}
