/*
 * Shows one learner's shared answers as a list that can be refreshed and extended. The rows live
 * in DiscoverProvider, and a local flag decides whether they may be shown yet. The first request
 * starts after the first frame; later ones come from the list and go through fetchDiscover.
 */
import { IonContent } from '@ionic/react';
import { useCallback, useEffect, useState } from 'react';
import { BaseScreen, useBaseState } from '@/base/BaseStateWidget';
import { ActivityCard } from '@/features/discover/cards/ActivityCard';
import { afterFirstFrame } from '@/features/discover/list/afterFirstFrame';
import { CommunityList } from '@/features/discover/list/CommunityList';
import { PAGE_SIZE } from '@/features/discover/list/pageSize';
import { useProvider } from '@/providers/base/ProviderScope';
import { DiscoverProvider } from '@/providers/DiscoverProvider';
import { CommonView } from '@/widgets/CommonView';
import { LoadingView } from '@/widgets/LoadingView';
import '@/features/discover/discover.css';
import '../user.css';

/** The answers the signed-in learner shared; with nobody signed in there is nothing to ask for. */
export function ViewMyDiscoverPage({ userId }: { userId: string }) {
  const { onApiError } = useBaseState();
  const discoverProvider = useProvider(DiscoverProvider);
  // Until this learner's list has been asked for, the holder may still show another learner's answers.
  const [started, setStarted] = useState(false);

  // The arrow returns afterFirstFrame's result, which React takes as the effect's cleanup and runs
  // on unmount or before a rerun for another userId.
  useEffect(
    () =>
      afterFirstFrame(() => {
        // A page opened with an empty id leaves started false, so it shows no rows and no loading
        // view.
        if (userId === '') return;
        void discoverProvider.getListDiscoverOfUser(userId, 0);
        // Set once the request has begun, not when it has answered, so that the loading view can
        // show during the first load.
        setStarted(true);
      }),
    [discoverProvider, userId],
  );

  const fetchDiscover = useCallback(
    async (offset: number) => {
      if (userId === '') return;
      const failure = await discoverProvider.getListDiscoverOfUser(userId, offset, { isLoading: false });
      // A truthy result means failure here, the reverse of the calls in ViewFollowPage.
      if (failure) onApiError(discoverProvider.apiError);
    },
    [discoverProvider, userId, onApiError],
  );

  const answers = started ? discoverProvider.listDiscoverOfUser : [];
  // The list's loader is asked for from one full page up; with fewer than PAGE_SIZE answers it
  // stays off.
  return (
    <BaseScreen className="bw-acc-page">
      {CommonView.getAppBar({ title: 'My Activity', isCloseIcon: true })}
      <IonContent scrollY={false}>
        <div className="bw-acc-list-page bw-acc-activity">
          <CommunityList
            label="My answers"
            items={answers}
            rowKey={(answer, index) => `${answer.id ?? ''}:${index}`}
            estimateSize={170}
            onRefresh={() => fetchDiscover(0)}
            onLoadMore={() => fetchDiscover(answers.length)}
            showLoader={answers.length >= PAGE_SIZE}
            renderRow={(answer, index) => <ActivityCard discover={answer} index={index} />}
          />
          <LoadingView loading={started && discoverProvider.isLoading} />
        </div>
      </IonContent>
    </BaseScreen>
  );
}
