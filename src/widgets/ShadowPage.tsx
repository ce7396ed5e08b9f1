/**
 * A page of text (a passage) with a style sheet of its own, shown in a shadow root: the sheet styles only
 * the page and the app's styles do not reach into it, as in a frame, but the page is part of this document,
 * so it needs no frame of its own to load. The page is sanitised before it is put in place.
 */
import { useLayoutEffect, useRef } from 'react';
import { sanitizedFragment } from '@/utils/sanitizeHtml';

const sheets = new Map<string, CSSStyleSheet>();

/** Pages sanitised ahead, by their text, each for the next page shown with it. */
const prepared = new Map<string, DocumentFragment>();
/** About two lists of tests' worth; past it the oldest goes. */
const PREPARED_LIMIT = 24;

/**
 * Parses and sanitises `html` now, for the next page shown with that text: a caller that knows such a
 * page is coming (a list of passages) does it while the learner is still choosing, and the page then
 * only has to be put in place. Kept for one use.
 */
export function prepareShadowPage(html: string): void {
  if (prepared.has(html)) return;
  prepared.set(html, sanitizedFragment(html));
  if (prepared.size > PREPARED_LIMIT) prepared.delete(prepared.keys().next().value!);
}

/** The page prepared for `html`, taken, or the page sanitised now. */
function contentOf(html: string): DocumentFragment {
  const ready = prepared.get(html);
  if (!ready) return sanitizedFragment(html);
  prepared.delete(html);
  return ready;
}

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

/** Puts the sanitised page and its sheet in `host`'s shadow root, in place of what it held. */
function fill(host: HTMLElement, html: string, css: string): void {
  const root = host.shadowRoot ?? host.attachShadow({ mode: 'open' });
  const sheet = sheetOf(css);
  const content = contentOf(html);
  if (sheet) {
    root.adoptedStyleSheets = [sheet];
    root.replaceChildren(content);
  } else {
    const style = document.createElement('style');
    style.textContent = css;
    root.replaceChildren(style, content);
  }
}

/**
 * Lays a sample page out once with `css`, unseen, and takes it away again. The first page shown with a
 * sheet pays for finding and loading its fonts and for parsing the sheet; a caller that knows such a page
 * is coming (a list of passages) pays that here, while the learner is still choosing.
 */
export function warmShadowPage(html: string, css: string): void {
  const host = document.createElement('div');
  host.setAttribute('aria-hidden', 'true');
  host.inert = true;
  // In the viewport, so that text which is laid out only near it is laid out too; never drawn.
  host.style.cssText =
    'position:fixed;left:0;top:0;width:320px;height:240px;overflow:hidden;visibility:hidden;pointer-events:none;contain:strict';
  document.body.append(host);
  try {
    fill(host, html, css);
    // Asking where the innermost last element is lays all of the page out, even the parts that are
    // otherwise laid out only once scrolled near.
    let last = host.shadowRoot?.lastElementChild;
    while (last?.lastElementChild) last = last.lastElementChild;
    last?.getBoundingClientRect();
  } finally {
    host.remove();
  }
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
    if (host.current) fill(host.current, html, css);
  }, [html, css]);
  // Focusable, so the page can be scrolled from a keyboard too.
  return <div ref={host} className={className} role="region" aria-label={label} tabIndex={0} />;
}
