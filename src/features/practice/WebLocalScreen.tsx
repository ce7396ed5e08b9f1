/**
 * A local HTML page of the app's assets in a sandboxed frame: its own opaque origin, so it can reach
 * neither the app's storage nor the native bridge, and no scripts unless a page needs them.
 */
import { useEffect, useState } from 'react';
import { platformServices } from '@/platform/services';
import { log } from '@/utils/log';
import './practice.css';

/** A style sheet that is plain CSS goes into a style element, so it never shows as text. */
export function asStyleElement(css: string): string {
  if (/^\s*<style[\s>]/i.test(css)) return css;
  return `<style>\n${css.replace(/<\/style/gi, '<\\/style')}\n</style>`;
}

/** The document a frame shows: the page's text and its style, in the order the caller's page wants. */
export function pageDocument(html: string, css: string, styleFirst: boolean): string {
  const style = asStyleElement(css);
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">${styleFirst ? style : ''}</head><body>${html}${styleFirst ? '' : style}</body></html>`;
}

export interface WebLocalScreenProps {
  /** The asset path of the page, "assets/listening/general_practice_1/solution/section_1.html". */
  path: string;
  stylePath: string;
  /** Whether the style sheet is placed before the page's text (reading) or after it (listening). */
  styleFirst?: boolean;
  allowScripts?: boolean;
  title: string;
  /** Shown in place of the page when it cannot be read; none leaves the frame blank. */
  unavailable?: string | null;
}

type Loaded = { path: string; document: string } | { path: string; failed: true };

export function WebLocalScreen({
  path,
  stylePath,
  styleFirst = false,
  allowScripts = false,
  title,
  unavailable = null,
}: WebLocalScreenProps) {
  const [loaded, setLoaded] = useState<Loaded | null>(null);

  useEffect(() => {
    let live = true;
    const { assets } = platformServices();
    Promise.all([assets.loadString(stylePath), assets.loadString(path)])
      .then(([css, html]) => {
        if (live) setLoaded({ path, document: pageDocument(html, css, styleFirst) });
      })
      .catch((error: unknown) => {
        log.warn(`${path} could not be shown`, error);
        if (live) setLoaded({ path, failed: true });
      });
    return () => {
      live = false;
    };
  }, [path, stylePath, styleFirst]);

  const current = loaded?.path === path ? loaded : null;
  // The frame is made with its page: a frame whose srcdoc changes while it starts may stay blank.
  if (!current) return <div className="pr-web-frame" aria-busy="true" />;
  if ('failed' in current) {
    return unavailable ? (
      <p className="pr-web-unavailable" role="status">
        {unavailable}
      </p>
    ) : (
      <div className="pr-web-frame" />
    );
  }
  return (
    <iframe
      className="pr-web-frame"
      title={title}
      sandbox={allowScripts ? 'allow-scripts' : ''}
      srcDoc={current.document}
    />
  );
}
