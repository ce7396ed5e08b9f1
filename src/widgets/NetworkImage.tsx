import { useState, type CSSProperties, type ReactNode } from 'react';

export interface NetworkImageProps {
  src: string;
  alt: string;
  className?: string;
  style?: CSSProperties;
  /** Shown while the image loads. */
  placeholder?: ReactNode;
  /** Shown when it cannot be loaded. */
  error: ReactNode;
}

/** A remote image with loading and error states; the browser's HTTP cache keeps what it fetched. */
export function NetworkImage({ src, alt, className, style, placeholder, error }: NetworkImageProps) {
  const [state, setState] = useState<{ src: string; status: 'loading' | 'loaded' | 'failed' }>({
    src,
    status: 'loading',
  });
  const status = state.src === src ? state.status : 'loading';
  if (status === 'failed') return <>{error}</>;
  return (
    <>
      {status === 'loading' && placeholder}
      <img
        src={src}
        alt={alt}
        className={className}
        style={{ ...style, display: status === 'loaded' ? style?.display : 'none' }}
        decoding="async"
        onLoad={() => setState({ src, status: 'loaded' })}
        onError={() => setState({ src, status: 'failed' })}
      />
    </>
  );
}
