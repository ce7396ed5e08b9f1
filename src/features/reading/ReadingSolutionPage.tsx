/** The solution pages of a reading test's three passages, one tab each (changed only through the tabs). */
import { IonContent } from '@ionic/react';
import { useState } from 'react';
import { BaseScreen, useBaseState } from '@/base/BaseStateWidget';
import { TabStrip } from '@/features/practice/TabPager';
import { isSafeTestId } from '@/features/practice/testDefinition';
import { WebLocalScreen } from '@/features/practice/WebLocalScreen';
import { CommonView } from '@/widgets/CommonView';
import { sectionPagePath } from './PassageView';
import './reading.css';

const PASSAGES = ['Passage 1', 'Passage 2', 'Passage 3'];
export const SOLUTION_STYLE = 'assets/listening/style.css';
export const SOLUTION_UNAVAILABLE = 'This solution is not available.';

export function ReadingSolutionPage({ testId }: { testId: string }) {
  const base = useBaseState();
  const theme = base.themeProvider.themeMode();
  const [selected, setSelected] = useState(0);
  const safe = isSafeTestId(testId);

  return (
    <BaseScreen className="rd-solution-page">
      {CommonView.getAppBar({ title: 'Transcript - Solution' })}
      <IonContent scrollY={false}>
        <div className="rd-solution-body">
          <TabStrip
            labels={PASSAGES}
            selected={selected}
            onSelect={setSelected}
            selectedColor={theme.textColor}
            unselectedColor={theme.textColor}
            indicatorColor={theme.textColor}
            background={theme.backgroundColor}
            mobile={base.isMobile}
          />
          <div className="rd-solution-view" role="tabpanel">
            {safe ? (
              // Not kept: a passage shown again is loaded again.
              <WebLocalScreen
                key={selected}
                title={PASSAGES[selected]!}
                path={sectionPagePath(testId, selected + 1)}
                stylePath={SOLUTION_STYLE}
                styleFirst
                unavailable={SOLUTION_UNAVAILABLE}
              />
            ) : (
              <p className="pr-web-unavailable" role="status">
                {SOLUTION_UNAVAILABLE}
              </p>
            )}
          </div>
        </div>
      </IonContent>
    </BaseScreen>
  );
}
