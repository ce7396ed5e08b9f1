/**
 * A page of text from the app's content, reduced to what a page of text needs: no scripts, handlers,
 * forms, frames, links, style sheets or inline styles. It is shown inside the app's own document, so
 * nothing in it may run, navigate the app or be laid over the app's controls.
 */
import DOMPurify, { type Config } from 'dompurify';

const TEXT_ONLY: Config & { RETURN_DOM_FRAGMENT: true } = {
  FORBID_TAGS: [
    'a',
    'form',
    'input',
    'button',
    'select',
    'textarea',
    'style',
    'link',
    'meta',
    'base',
    'img',
    'svg',
    'math',
    'video',
    'audio',
  ],
  FORBID_ATTR: ['style', 'id', 'name', 'tabindex', 'autofocus'],
  RETURN_DOM_FRAGMENT: true,
};

/** The page as a fragment of this document, ready to be put in place. */
export function sanitizedFragment(html: string): DocumentFragment {
  return DOMPurify.sanitize(html, TEXT_ONLY) ?? document.createDocumentFragment();
}
