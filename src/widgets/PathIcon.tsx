/**
 * A filled ionicons icon (one made of paths alone) drawn as inline SVG in the icon's text colour. A mask
 * or an ion-icon makes the browser build a picture document from the icon's data URL as the page opens;
 * inline paths are drawn with the page.
 */
import type { CSSProperties } from 'react';

export interface IconPaths {
  viewBox: string;
  paths: string[];
}

// Each icon is a module constant, read by every bar that shows it: parsed once.
const parsed = new Map<string, IconPaths & { whole: boolean }>();

function parse(icon: string): IconPaths & { whole: boolean } {
  let found = parsed.get(icon);
  if (!found) {
    const paths = [...icon.matchAll(/<path d='([^']+)'\s*\/>/g)].map((match) => match[1]!);
    const shapes = icon.match(/<(path|circle|ellipse|rect|line|polyline|polygon)\b/g) ?? [];
    found = {
      viewBox: /viewBox='([^']+)'/.exec(icon)?.[1] ?? '0 0 512 512',
      paths,
      whole: paths.length > 0 && paths.length === shapes.length,
    };
    parsed.set(icon, found);
  }
  return found;
}

/** The view box and the plain filled paths of an ionicons data URL; stroked paths are not among them. */
export function iconPaths(icon: string): IconPaths {
  const { viewBox, paths } = parse(icon);
  return { viewBox, paths };
}

/** Whether `icon` is made of plain filled paths alone, so that `PathIcon` draws all of it. */
export function isPathIcon(icon: string): boolean {
  return parse(icon).whole;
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
  const { viewBox, paths } = parse(icon);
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
