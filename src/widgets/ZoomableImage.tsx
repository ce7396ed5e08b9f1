/*
 * Shows one remote picture that can be pinched from its fitted size up to five times that, with a
 * loading animation or an error line in its place. The default export suits the `lazy` import in
 * imageZoom.
 */
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { LoadingAnimation } from './LoadingView';
import { NetworkImage } from './NetworkImage';

/** Pinch to zoom, drag to pan (react-zoom-pan-pinch: maintained, touch-first, small). */
export default function ZoomableImage({ url }: { url: string }) {
  return (
    <TransformWrapper minScale={1} maxScale={5}>
      <TransformComponent
        wrapperStyle={{ width: '100%', height: '100%' }}
        contentStyle={{ width: '100%', height: '100%' }}
      >
        <NetworkImage
          src={url}
          alt=""
          style={{ width: '100%', height: '100%', objectFit: 'contain' }}
          placeholder={<LoadingAnimation />}
          error={<p className="bw-fill-center">This picture could not be loaded.</p>}
        />
      </TransformComponent>
    </TransformWrapper>
  );
}
