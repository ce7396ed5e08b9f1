/** The transcript or solution pages of a test, one tab per section or passage (changed only by the tabs). */
import { IonContent } from '@ionic/react';
import { useState } from 'react';
import { BaseScreen, useBaseState } from '@/base/BaseStateWidget';
import { CommonView } from '@/widgets/CommonView';
import { TabStrip } from '@/widgets/TabStrip';
import { isSafeTestId } from './testDefinition';
import { WebLocalScreen } from './WebLocalScreen';
import './practice.css';

export interface SolutionTabsPageProps {
  testId: string;
  labels: readonly string[];
  /** The asset path of the page behind tab `index` (0-based). */
  pagePath: (testId: string, index: number) => string;
  stylePath: string;
  /** Put the style sheet before the page's text (the reading solution pages) rather than in its head. */
  styleFirst?: boolean;
  /** The note shown for a page that cannot be read. */
  unavailable: string;
}

export function SolutionTabsPage({
  testId,
  labels,
  pagePath,
  stylePath,
  styleFirst,
  unavailable,
}: SolutionTabsPageProps) {
  useBaseState();
  const [selected, setSelected] = useState(0);
  const safe = isSafeTestId(testId);

  return (
    <BaseScreen className="pr-solution-page">
      {CommonView.getAppBar({ title: 'Transcript - Solution' })}
      <IonContent scrollY={false}>
        <div className="pr-solution-body">
          <TabStrip
            labels={[...labels]}
            selected={selected}
            onSelect={setSelected}
            variant="underline"
            layout="bar"
          />
          <div className="pr-solution-view" role="tabpanel">
            {safe ? (
              // Not kept: a page shown again is loaded again.
              <WebLocalScreen
                key={selected}
                title={labels[selected]!}
                path={pagePath(testId, selected)}
                stylePath={stylePath}
                styleFirst={styleFirst}
                unavailable={unavailable}
              />
            ) : (
              <p className="pr-web-unavailable" role="status">
                {unavailable}
              </p>
            )}
          </div>
        </div>
      </IonContent>
    </BaseScreen>
  );
}
