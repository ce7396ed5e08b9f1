import { lazy, Suspense } from 'react';
import { LoadingAnimation } from '@/widgets/LoadingView';
import { dialogService } from '@/widgets/dialogService';

const ZoomableImage = lazy(() => import('@/widgets/ZoomableImage'));

/** A full-screen zoomable view of a remote image; back closes it, a tap outside does not. */
export function displayImageZoom(url: string): Promise<void> {
  return dialogService.show(
    (close) => (
      <div className="bw-zoom-page" role="dialog" aria-modal="true">
        <div className="bw-zoom-area">
          <Suspense fallback={<LoadingAnimation />}>
            <ZoomableImage url={url} />
          </Suspense>
        </div>
        <button type="button" className="bw-text-button bw-zoom-close" onClick={close}>
          Close
        </button>
      </div>
    ),
    { dismissible: true },
  );
}
