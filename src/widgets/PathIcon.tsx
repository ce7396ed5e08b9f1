/**
 * A filled ionicons icon (one made of paths alone) drawn as inline SVG in the icon's text colour. A mask
 * or an ion-icon makes the browser build a picture document from the icon's data URL as the page opens;
 * inline paths are drawn with the page.
 */
import { useMemo, type CSSProperties } from 'react';

export interface IconPaths {
  viewBox: string;
  paths: string[];
}

/** The view box and the plain filled paths of an ionicons data URL; stroked paths are not among them. */
export function iconPaths(icon: string): IconPaths {
  return {
    viewBox: /viewBox='([^']+)'/.exec(icon)?.[1] ?? '0 0 512 512',
    paths: [...icon.matchAll(/<path d='([^']+)'\s*\/>/g)].map((match) => match[1]!),
  };
}

/** Whether `icon` is made of plain filled paths alone, so that `PathIcon` draws all of it. */
export function isPathIcon(icon: string): boolean {
  const drawn = iconPaths(icon).paths.length;
  const shapes = icon.match(/<(path|circle|ellipse|rect|line|polyline|polygon)\b/g) ?? [];
  return drawn > 0 && drawn === shapes.length;
}

export function PathIcon({
  icon,
  className,
  style,
}: {
  icon: string;
  className?: string;
  style?: CSSProperties;
}) {
  const { viewBox, paths } = useMemo(() => iconPaths(icon), [icon]);
  return (
    <svg
      className={className}
      style={style}
      viewBox={viewBox}
      fill="currentColor"
      aria-hidden="true"
      focusable="false"
    >
      {paths.map((path) => (
        <path key={path} d={path} />
      ))}
    </svg>
  );
}
