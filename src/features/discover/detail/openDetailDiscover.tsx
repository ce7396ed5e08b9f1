import { lazy, Suspense } from 'react';
import type { Discover } from '@/models/discover';
import { LoadingAnimation } from '@/widgets/LoadingView';
import { showBottomSheet } from '@/widgets/BottomSheet';

const ViewDiscoverAnswerPage = lazy(async () => ({
  default: (await import('./ViewDiscoverAnswerPage')).ViewDiscoverAnswerPage,
}));

/** Shows the answer detail of an entry in a sheet 95 % of the screen high; returns at once. */
export function openDetailDiscover(discover: Discover): void {
  void showBottomSheet(
    (close) => (
      <Suspense fallback={<LoadingAnimation />}>
        <ViewDiscoverAnswerPage discover={discover} onClose={close} />
      </Suspense>
    ),
    { label: 'Answer', heightShare: 0.95 },
  );
}
