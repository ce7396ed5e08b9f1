/*
 * Lists users in one of two directions, chosen by a single flag, and opens a user's profile when a
 * row is pressed. FollowProvider holds the rows, the loading state and the last error, so the
 * fetch here returns no users: it asks the provider for a page, and the next render reads the rows
 * back from it. First load, refresh and load-more share that one fetch and differ only in the
 * offset.
 */
import { IonContent } from '@ionic/react';
import { useCallback } from 'react';
import { BaseScreen, useBaseState } from '@/base/BaseStateWidget';
import { useFirstLoad } from '@/features/discover/list/afterFirstFrame';
import { CommunityList } from '@/features/discover/list/CommunityList';
import { openUserProfile } from '@/features/discover/profile/openUserProfile';
import type { User } from '@/models/user';
import { useProvider } from '@/providers/base/ProviderScope';
import { FollowProvider } from '@/providers/FollowProvider';
import { CommonView } from '@/widgets/CommonView';
import { LoadingView } from '@/widgets/LoadingView';
import '../user.css';

/**
 * An empty display name also falls back to the greeting, because || is used and not ??.
 */
function FollowRow({ user, mobile }: { user: User; mobile: boolean }) {
  return (
    <button
      type="button"
      className="bw-acc-follow-row"
      style={{ padding: mobile ? '4px 16px' : '8px 24px' }}
      onClick={() => openUserProfile(user)}
    >
      {CommonView.getAvatarUser(user, { size: mobile ? 80 : 120 })}
      <span className="bw-acc-follow-text">
        {CommonView.makeTextView(user.displayName || 'Welcome ', {
          fontSize: mobile ? 22 : 24,
          fontWeight: 700,
        })}
        {CommonView.makeTextView(user.getNumberFollow(), { fontSize: mobile ? 16 : 18 })}
      </span>
    </button>
  );
}

/** The learner's followers ("Follow me") or the learners they follow ("Following"). */
export function ViewFollowPage({ isFollowMe }: { isFollowMe: boolean }) {
  const { isMobile, onApiError } = useBaseState();
  const followProvider = useProvider(FollowProvider);

  // The offset is the count of rows already held: first load and refresh pass 0, and with 40 rows
  // shown load-more passes 40.
  const fetchFollowUser = useCallback(
    async (offset: number) => {
      const done = isFollowMe
        ? await followProvider.getUserFollowMe(offset)
        : await followProvider.getMyFollowing(offset);
      // The provider reports failure by a falsy result and leaves the reason in apiError.
      if (!done) onApiError(followProvider.apiError);
    },
    [followProvider, isFollowMe, onApiError],
  );

  useFirstLoad(() => void fetchFollowUser(0));

  const users = followProvider.listUser;
  // The index in the row key keeps keys distinct when ids are missing or repeated: two users
  // without an id at 3 and 4 get ":3" and ":4". The estimated height has to follow FollowRow's
  // sizes: avatar plus padding is 80 + 8 = 88 of 97 on mobile and 120 + 16 = 136 of 145 otherwise.
  return (
    <BaseScreen className="bw-acc-page">
      {CommonView.getAppBar({ title: isFollowMe ? 'Follow me' : 'Following', isCloseIcon: true })}
      <IonContent scrollY={false}>
        <div className="bw-acc-list-page">
          <CommunityList
            label={isFollowMe ? 'Followers' : 'Followed learners'}
            items={users}
            rowKey={(user, index) => `${user.id ?? ''}:${index}`}
            estimateSize={isMobile ? 97 : 145}
            onRefresh={() => fetchFollowUser(0)}
            onLoadMore={() => fetchFollowUser(users.length)}
            showLoader
            renderRow={(user) => (
              <>
                <FollowRow user={user} mobile={isMobile} />
                <hr className="bw-acc-row-divider" />
              </>
            )}
          />
          <LoadingView loading={followProvider.isLoading} />
        </div>
      </IonContent>
    </BaseScreen>
  );
}
