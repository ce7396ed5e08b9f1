import { lazy, Suspense } from 'react';
import type { User } from '@/models/user';
import { log } from '@/utils/log';
import { LoadingAnimation } from '@/widgets/LoadingView';
import { showBottomSheet } from '@/widgets/BottomSheet';

const ViewUserProfilePage = lazy(async () => ({
  default: (await import('./ViewUserProfilePage')).ViewUserProfilePage,
}));

/** Shows a learner's profile in a sheet 95 % of the screen high under a drag handle; returns at once. */
export function openUserProfile(user: User | null): void {
  // An answer whose author is gone has nobody to show.
  if (!user?.id) {
    log.debug('openUserProfile: no learner to show');
    return;
  }
  const userId = user.id;
  void showBottomSheet(
    () => (
      <Suspense fallback={<LoadingAnimation />}>
        <ViewUserProfilePage userId={userId} />
      </Suspense>
    ),
    { label: 'Learner profile', heightShare: 0.95, handle: true },
  );
}
