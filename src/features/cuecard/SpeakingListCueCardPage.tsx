/*
 * Loads the cards of the topic it was opened with and lists them. The cards live in a provider
 * that the search page uses too, so this page hides them until its own load begins and empties
 * them when it goes.
 */
import { IonContent } from '@ionic/react';
import { useEffect, useState } from 'react';
import { BaseScreen, useBaseState } from '@/base/BaseStateWidget';
import { CueCardProvider } from '@/providers/CueCardProvider';
import { useProvider } from '@/providers/base/ProviderScope';
import { AdmobUtils } from '@/widgets/admobUtils';
import { CommonView } from '@/widgets/CommonView';
import { LoadingView } from '@/widgets/LoadingView';
import { CueCardList } from './CuecardItem';
import type { SpeakingTopic } from '@/args/speakingTopic';
import '@/features/local/local.css';
import '@/features/speaking/speaking.css';

/**
 * Leaves a short gap between opening the page and its request; a page closed within it sends
 * nothing.
 */
const FIRST_LOAD_DELAY_MS = 300;

/** The cue cards of one topic. */
export function SpeakingListCueCardPage({ speakingTopic }: { speakingTopic: SpeakingTopic }) {
  const { onApiError } = useBaseState();
  const provider = useProvider(CueCardProvider);
  // Another topic's cards (or a search's) never show, not even before this topic's load starts.
  const [started, setStarted] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => {
      // Set just before the load, so from here on the list shows whatever the provider holds.
      setStarted(true);
      void provider.getListLesson(speakingTopic.id).then(onApiError);
    }, FIRST_LOAD_DELAY_MS);
    return () => {
      // Stops a load that has not begun yet; the timer would otherwise fire after the page is
      // gone.
      clearTimeout(timer);
      // Without this, the next page that reads the provider could start with this topic's cards.
      provider.cueCards = [];
    };
    // One load per opening of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [provider, speakingTopic.id]);

  return (
    <BaseScreen className="bw-local-page bw-speaking-page">
      {CommonView.getAppBar({ title: speakingTopic.name })}
      <IonContent scrollY={false}>
        <div className="bw-local-column">
          <div className="bw-local-fill">
            <CueCardList cards={started ? provider.cueCards : []} label="Cue cards" />
          </div>
          {AdmobUtils.createAdmobBanner()}
        </div>
        <LoadingView loading={provider.isLoading} />
      </IonContent>
    </BaseScreen>
  );
}
