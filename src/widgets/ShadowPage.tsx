/**
 * A page of text (a passage) with a style sheet of its own, shown in a shadow root: the sheet styles only
 * the page and the app's styles do not reach into it, as in a frame, but the page is part of this document,
 * so it needs no frame of its own to load. The page is sanitised before it is put in place.
 */
import { useLayoutEffect, useRef } from 'react';
import { afterNextPaint } from '@/utils/afterNextPaint';
import { sanitizedFragment } from '@/utils/sanitizeHtml';
import { whenIdle } from '@/utils/whenIdle';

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

/**
 * A page's sheet may skip laying out what is out of sight (content-visibility), so that the page opens at
 * the cost of its first screen; until the rest is laid out the page's height is a guess, and a jump to its
 * end (the End key, a drag of the scroll bar) lands short. This rule, added soon after the page opens,
 * lays it all out.
 */
const WHOLE_PAGE_RULE = '* { content-visibility: visible !important; }';

/** What a learner does first on a page to move through it: a key, a touch or press, a wheel. */
const FIRST_INPUTS = ['keydown', 'pointerdown', 'wheel'] as const;

/** Lays out what the sheet of the page in `host`'s shadow root leaves unlaid out of sight. */
function layOutWholePage(host: HTMLElement): void {
  const root = host.shadowRoot;
  if (!root) return;
  const sheet = sheetOf(WHOLE_PAGE_RULE);
  if (sheet) {
    if (!root.adoptedStyleSheets.includes(sheet))
      root.adoptedStyleSheets = [...root.adoptedStyleSheets, sheet];
  } else if (!root.querySelector('style[data-whole-page]')) {
    const style = document.createElement('style');
    style.dataset.wholePage = '';
    style.textContent = WHOLE_PAGE_RULE;
    root.append(style);
  }
}

/** How long after its first frame a page waits to be laid out whole: clear of the frames that open it. */
const WHOLE_PAGE_DELAY_MS = 1000;

/**
 * Lays the whole page out a while after its first frame, once nothing waits on the main thread, or before
 * the learner's first key, touch or wheel on it acts, should that come first; returns a function that
 * cancels it.
 */
function layOutWholePageSoon(host: HTMLElement): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let cancelIdle: (() => void) | null = null;
  const stop = () => {
    cancelPaint();
    clearTimeout(timer);
    cancelIdle?.();
    for (const type of FIRST_INPUTS) host.removeEventListener(type, now, true);
  };
  const now = () => {
    stop();
    layOutWholePage(host);
  };
  const cancelPaint = afterNextPaint(() => {
    timer = setTimeout(() => {
      cancelIdle = whenIdle(now);
    }, WHOLE_PAGE_DELAY_MS);
  });
  for (const type of FIRST_INPUTS) host.addEventListener(type, now, { capture: true, passive: true });
  return stop;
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
    const element = host.current;
    if (!element) return;
    fill(element, html, css);
    return layOutWholePageSoon(element);
  }, [html, css]);
  // Focusable, so the page can be scrolled from a keyboard too.
  return <div ref={host} className={className} role="region" aria-label={label} tabIndex={0} />;
}
