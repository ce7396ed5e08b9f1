import { log } from '@/utils/log';

/** The bouncing grid of squares shown while something loads. */
export function LoadingAnimation({ size = 40 }: { size?: number }) {
  return (
    <div
      className="bw-cube-grid"
      style={{ width: size, height: size }}
      role="progressbar"
      aria-label="Loading"
    >
      {Array.from({ length: 9 }, (_, index) => (
        <span key={index} className="bw-cube" />
      ))}
    </div>
  );
}

/** A faint layer over the screen that takes every tap while a request runs. */
export function LoadingView({ loading }: { loading: boolean }) {
  log.debug(`loadingView${loading}`);
  if (!loading) return null;
  return (
    <div className="bw-loading-layer" data-testid="loading-layer">
      <LoadingAnimation />
    </div>
  );
}
