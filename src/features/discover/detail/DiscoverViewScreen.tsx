import { IonContent } from '@ionic/react';
import { BaseScreen } from '@/base/BaseStateWidget';
import type { Discover } from '@/models/discover';
import { useNavigator } from '@/router/NavigatorContext';
import { ViewDiscoverAnswerPage } from './ViewDiscoverAnswerPage';
import '../discover.css';

/** The answer detail as a full-screen dialog page (the route "DiscoverView"); "Close" pops it. */
export function DiscoverViewScreen({ discover }: { discover: Discover }) {
  const navigator = useNavigator();
  return (
    <BaseScreen className="bw-disc-page">
      <IonContent scrollY={false}>
        <ViewDiscoverAnswerPage discover={discover} onClose={() => navigator.pop()} />
      </IonContent>
    </BaseScreen>
  );
}
