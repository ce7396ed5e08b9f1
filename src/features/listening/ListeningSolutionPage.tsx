/** The transcripts of a listening test's four sections, one tab each (changed only through the tabs). */
import { IonContent } from '@ionic/react';
import { useState } from 'react';
import { BaseScreen, useBaseState } from '@/base/BaseStateWidget';
import { TabStrip } from '@/features/practice/TabPager';
import { isSafeTestId } from '@/features/practice/testDefinition';
import { WebLocalScreen } from '@/features/practice/WebLocalScreen';
import { CommonView } from '@/widgets/CommonView';
import './listening.css';

const SECTIONS = ['Section 1', 'Section 2', 'Section 3', 'Section 4'];
export const TRANSCRIPT_UNAVAILABLE = 'This transcript is not available.';

export function ListeningSolutionPage({ testId }: { testId: string }) {
  const base = useBaseState();
  const theme = base.themeProvider.themeMode();
  const [selected, setSelected] = useState(0);
  const safe = isSafeTestId(testId);

  return (
    <BaseScreen className="ls-solution-page">
      {CommonView.getAppBar({ title: 'Transcript - Solution' })}
      <IonContent scrollY={false}>
        <div className="ls-solution-body">
          <TabStrip
            labels={SECTIONS}
            selected={selected}
            onSelect={setSelected}
            selectedColor={theme.textColor}
            unselectedColor={theme.textColor}
            indicatorColor={theme.textColor}
            background={theme.backgroundColor}
            mobile={base.isMobile}
          />
          <div className="ls-solution-view" role="tabpanel">
            {safe ? (
              // Not kept: a section shown again is loaded again.
              <WebLocalScreen
                key={selected}
                title={SECTIONS[selected]!}
                path={`assets/listening/${testId}/solution/section_${selected + 1}.html`}
                stylePath="assets/listening/style.css"
                unavailable={TRANSCRIPT_UNAVAILABLE}
              />
            ) : (
              <p className="pr-web-unavailable" role="status">
                {TRANSCRIPT_UNAVAILABLE}
              </p>
            )}
          </div>
        </div>
      </IonContent>
    </BaseScreen>
  );
}
