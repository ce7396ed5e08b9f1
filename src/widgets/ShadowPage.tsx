/**
 * A page of text (a passage) with a style sheet of its own, shown in a shadow root: the sheet styles only
 * the page and the app's styles do not reach into it, as in a frame, but the page is part of this document,
 * so it needs no frame of its own to load. The page is sanitised before it is put in place.
 */
import { useLayoutEffect, useRef } from 'react';
import { sanitizedFragment } from '@/utils/sanitizeHtml';

const sheets = new Map<string, CSSStyleSheet>();

/** One parsed sheet per style text, shared by every page that uses it; null where roots cannot adopt one. */
function sheetOf(css: string): CSSStyleSheet | null {
  if (typeof ShadowRoot === 'undefined' || !('adoptedStyleSheets' in ShadowRoot.prototype)) return null;
  let sheet = sheets.get(css);
  if (!sheet) {
    sheet = new CSSStyleSheet();
    sheet.replaceSync(css);
    sheets.set(css, sheet);
  }
  return sheet;
}

export interface ShadowPageProps {
  html: string;
  css: string;
  label: string;
  className?: string;
}

export function ShadowPage({ html, css, label, className }: ShadowPageProps) {
  const host = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = host.current;
    if (!element) return;
    const root = element.shadowRoot ?? element.attachShadow({ mode: 'open' });
    const sheet = sheetOf(css);
    const content = sanitizedFragment(html);
    if (sheet) {
      root.adoptedStyleSheets = [sheet];
      root.replaceChildren(content);
    } else {
      const style = document.createElement('style');
      style.textContent = css;
      root.replaceChildren(style, content);
    }
  }, [html, css]);
  // Focusable, so the page can be scrolled from a keyboard too.
  return <div ref={host} className={className} role="region" aria-label={label} tabIndex={0} />;
}
