/*
 * Shows one community list and fills it through DiscoverProvider. The tab type picks both the
 * request to send and the provider list to read, so the two switches have to agree on every type.
 * A request does not hand back rows: it resolves to a failure or null, and the component reads the
 * rows from the provider when it renders.
 */
import { useCallback } from 'react';
import { useBaseState } from '@/base/BaseStateWidget';
import type { Discover } from '@/models/discover';
import type { User } from '@/models/user';
import type { ApiFailure } from '@/network/apiResult';
import { useProvider } from '@/providers/base/ProviderScope';
import { DiscoverProvider } from '@/providers/DiscoverProvider';
import { LoadingView } from '@/widgets/LoadingView';
import { FeedCard } from './cards/FeedCard';
import { UserCard } from './cards/UserCard';
import { useFirstLoad } from './list/afterFirstFrame';
import { CommunityList } from './list/CommunityList';
import { PAGE_SIZE } from './list/pageSize';

export type DiscoverTabType = 'latest' | 'score' | 'like' | 'user';

function fetchPage(
  provider: DiscoverProvider,
  type: DiscoverTabType,
  offset: number,
  isLoading: boolean,
): Promise<ApiFailure | null> {
  switch (type) {
    case 'latest':
      return provider.getListDiscover(offset, isLoading);
    case 'score':
    case 'like':
      // The tab type itself is the argument here, so 'score' and 'like' are values the provider
      // receives as well as tab names.
      return provider.getDiscoverTop(type, offset, isLoading);
    case 'user':
      return provider.getDiscoverUserTop(offset, isLoading);
  }
}

/**
 * The return type does not tell which kind of row came back. Only 'user' gives User rows, and the
 * casts in the component rely on that.
 */
function listOf(provider: DiscoverProvider, type: DiscoverTabType): readonly (Discover | User)[] {
  switch (type) {
    case 'latest':
      return provider.listDiscover;
    case 'score':
      return provider.listTopScore;
    case 'like':
      return provider.listTopLike;
    case 'user':
      return provider.listTopUser;
  }
}

/** One tab of the feed: its list read page by page, refreshed on a pull down. */
export function TabDiscover({ type }: { type: DiscoverTabType }) {
  const { onApiError } = useBaseState();
  const provider = useProvider(DiscoverProvider);

  // The offset is the number of rows to skip, so 0 reads from the start. The first load leaves
  // isLoading at true, while a pull down and a load of further rows pass false.
  const fetchDiscover = useCallback(
    async (offset: number, isLoading = true) => {
      const failure = await fetchPage(provider, type, offset, isLoading);
      // The returned value only tells that the request failed; what is reported is the provider's
      // apiError.
      if (failure) onApiError(provider.apiError);
    },
    [provider, type, onApiError],
  );

  useFirstLoad(() => void fetchDiscover(0));

  // The length of this list is also the next offset: with 20 rows held, loading more asks from 20.
  const items = listOf(provider, type);
  // Follower counts in row order, which each UserCard needs to compare its own count with the
  // leading ones. The answer tabs do not use them and get an empty array.
  const counts = type === 'user' ? (items as User[]).map((user) => user.numberFollow) : [];
  return (
    <div className="bw-disc-tab-body">
      <CommunityList
        label={type === 'user' ? 'Top learners' : 'Answers'}
        items={items}
        rowKey={(item, index) => `${item.id ?? ''}:${index}`}
        estimateSize={type === 'user' ? 120 : 190}
        onRefresh={() => fetchDiscover(0, false)}
        onLoadMore={() => fetchDiscover(items.length, false)}
        showLoader={items.length >= PAGE_SIZE}
        renderRow={(item, index) =>
          type === 'user' ? (
            <UserCard user={item as User} index={index} counts={counts} />
          ) : (
            <FeedCard discover={item as Discover} index={index} />
          )
        }
      />
      <LoadingView loading={provider.isLoading} />
    </div>
  );
}
