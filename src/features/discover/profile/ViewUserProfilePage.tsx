/*
 * Draws a learner's community profile from shared holders and lets the viewer follow or unfollow
 * them. After the first frame an effect asks for the learner, the follow state and the first
 * answers, then opens the started gate, so the render reads the viewed learner and the answer list
 * from the holders. Later pages come through the list's pull-up or wheel, and the follow button
 * changes the follow state first and the follower count second.
 */
import { useCallback, useEffect, useState } from 'react';
import { useBaseState } from '@/base/BaseStateWidget';
import { useProvider } from '@/providers/base/ProviderScope';
import { DiscoverProvider } from '@/providers/DiscoverProvider';
import { FollowProvider } from '@/providers/FollowProvider';
import { ThemeProvider } from '@/providers/ThemeProvider';
import { UserProvider } from '@/providers/UserProvider';
import { AppColors } from '@/utils/theme';
import { useSingleFlight } from '@/utils/useSingleFlight';
import { CommonView } from '@/widgets/CommonView';
import { LoadingView } from '@/widgets/LoadingView';
import { NormalButton } from '@/widgets/NormalButton';
import { ActivityCard } from '../cards/ActivityCard';
import { afterFirstFrame } from '../list/afterFirstFrame';
import { CommunityList } from '../list/CommunityList';
import { PAGE_SIZE } from '../list/pageSize';

const LIGHT_BLUE = '#03A9F4';

/** Another learner as the community sees them, with a follow button and the answers they shared. */
export function ViewUserProfilePage({ userId }: { userId: string }) {
  const { isMobile, onApiError } = useBaseState();
  const userProvider = useProvider(UserProvider);
  const followProvider = useProvider(FollowProvider);
  const discoverProvider = useProvider(DiscoverProvider);
  const theme = useProvider(ThemeProvider).themeMode();
  // The holders still show the learner opened before until this one's first replies are asked for.
  const [started, setStarted] = useState(false);

  // The effect returns the cancel function of afterFirstFrame, so a sheet closed before its first
  // frame sends no request. A changed userId cancels a pending frame and schedules a new one.
  useEffect(
    () =>
      afterFirstFrame(() => {
        void userProvider.getUserInfo(userId);
        void followProvider.checkFollowUser(userId);
        void discoverProvider.getListDiscoverOfUser(userId, 0);
        // Set after the three calls, so the holders have been asked for this learner before the
        // render starts reading them.
        setStarted(true);
      }),
    [userId, userProvider, followProvider, discoverProvider],
  );

  const fetchDiscover = useCallback(
    async (offset: number) => {
      // A truthy result means failure, and the reason is then read from the holder's apiError.
      const failure = await discoverProvider.getListDiscoverOfUser(userId, offset, { isLoading: false });
      if (failure) onApiError(discoverProvider.apiError);
    },
    [discoverProvider, userId, onApiError],
  );

  const followUser = useSingleFlight(async () => {
    const viewed = userProvider.viewedUser;
    if (!viewed?.id) return;
    // Read before the await, because isFollowed can differ once the request is through. Both the
    // choice of request and the count update need the state the tap started from.
    const wasFollowing = followProvider.isFollowed;
    const done = wasFollowing
      ? await followProvider.unFollowUser(viewed.id)
      : await followProvider.followUser(viewed.id);
    // The count moves after a successful request and receives the old state: false on a follow
    // takes 4 followers to 5, true on an unfollow takes 5 back to 4.
    if (done) userProvider.updateFollowOfUser(wasFollowing);
    else onApiError(followProvider.apiError);
  });

  // Besides the gate, the id must match: while the holder has u7 and this page is for u8, the
  // profile box is left out.
  const viewed = started && userProvider.viewedUser?.id === userId ? userProvider.viewedUser : null;
  // The number held doubles as the next offset. With 20 answers the next page is asked for from 20
  // and the loader shows; with 7 the request still goes out, from 7, but the footer stays empty.
  const answers = started ? discoverProvider.listDiscoverOfUser : [];
  // With neither a signed-in nor a viewed learner this compares undefined with undefined and is
  // true, which has no effect because the button is drawn inside the viewed block.
  const isSelf = userProvider.currentUser?.id === viewed?.id;
  return (
    <div className="bw-disc-profile">
      {viewed && (
        <div
          className="bw-disc-profile-box"
          style={{ background: theme.backgroundColor, color: theme.textColor }}
        >
          <div className="bw-disc-profile-head">
            {CommonView.getAvatarUser(viewed, { size: isMobile ? 100 : 130 })}
            <div className="bw-disc-profile-names">
              {CommonView.makeTextView(viewed.displayName || 'Welcome ', {
                fontSize: isMobile ? 22 : 24,
                fontWeight: 700,
              })}
              {CommonView.makeTextView(viewed.getNumberFollow(), { fontSize: isMobile ? 16 : 18 })}
            </div>
          </div>
          {viewed.introduction !== null && (
            <div className="bw-disc-intro">
              {CommonView.makeTextView(viewed.introduction, { fontSize: isMobile ? 18 : 20 })}
            </div>
          )}
          <div className="bw-disc-gap8" />
          {!isSelf && (
            <NormalButton
              text={followProvider.isFollowed ? 'Following' : 'Follow User'}
              color={followProvider.isFollowed ? LIGHT_BLUE : AppColors.primary}
              fontSize={isMobile ? 16 : 18}
              height={isMobile ? 30 : 45}
              onPressed={followUser}
            />
          )}
          <hr className="bw-disc-grey-divider" />
          <div className="bw-disc-profile-list">
            <CommunityList
              label="Shared answers"
              items={answers}
              rowKey={(answer, index) => `${answer.id ?? ''}:${index}`}
              estimateSize={170}
              onLoadMore={() => fetchDiscover(answers.length)}
              showLoader={answers.length >= PAGE_SIZE}
              renderRow={(answer, index) => <ActivityCard discover={answer} index={index} />}
            />
          </div>
        </div>
      )}
      <LoadingView loading={userProvider.isLoading} />
    </div>
  );
}
