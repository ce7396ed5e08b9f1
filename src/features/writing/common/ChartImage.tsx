import { displayImageZoom } from '@/widgets/imageZoom';
import { LoadingAnimation } from '@/widgets/LoadingView';
import { NetworkImage } from '@/widgets/NetworkImage';

/** A Task 1 chart at full width; a tap opens it zoomable. While it loads, the loader above "Loading...". */
export function ChartImage({ url }: { url: string }) {
  return (
    <button
      type="button"
      className="wr-chart"
      aria-label="Zoom the chart"
      onClick={() => void displayImageZoom(url)}
    >
      <NetworkImage
        src={url}
        alt="The chart of the question"
        className="wr-chart-image"
        placeholder={
          <span className="wr-chart-wait">
            <LoadingAnimation />
            <span>Loading...</span>
          </span>
        }
        error={
          <span className="wr-chart-wait">The chart could not be loaded. Please check your network.</span>
        }
      />
    </button>
  );
}
