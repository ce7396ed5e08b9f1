/**
 * HTML to plain text through an inert document (DOMParser runs no scripts and loads nothing). The text
 * is read twice, so markup that arrived escaped ("&lt;b&gt;") is removed too.
 */
function textOf(html: string, from: 'body' | 'root'): string {
  const document = new DOMParser().parseFromString(html, 'text/html');
  const node = from === 'body' ? document.body : document.documentElement;
  return node?.textContent ?? '';
}

export function parseHtmlString(html: string): string {
  return textOf(textOf(html, 'body'), 'root');
}

const BLOCKS = 'p, div, li, h1, h2, h3, h4, h5, h6, blockquote, pre, tr, ul, ol, table, section, article';
const HTML_BLANKS = /[ \t\n\f\r]+/g;

/**
 * The text of a fragment with its paragraphs kept apart: a block ends with an empty line and "<br>" is a
 * line break; what a browser would not show (scripts, styles) is dropped. Blanks in the source collapse as a
 * browser would show them (only in the first reading: the second must keep the breaks the first one made).
 */
function textWithBreaks(html: string, collapseBlanks: boolean): string {
  const body = new DOMParser().parseFromString(html, 'text/html').body;
  if (!body) return '';
  for (const hidden of body.querySelectorAll('script, style, template')) hidden.remove();
  if (collapseBlanks) {
    const walker = body.ownerDocument.createTreeWalker(body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode())
      if (!node.parentElement?.closest('pre'))
        node.nodeValue = (node.nodeValue ?? '').replace(HTML_BLANKS, ' ');
  }
  for (const br of body.querySelectorAll('br')) br.replaceWith('\n');
  for (const block of body.querySelectorAll(BLOCKS)) {
    block.before('\n\n');
    block.append('\n\n');
  }
  return body.textContent ?? '';
}

function tidy(text: string): string {
  return text
    .replace(/[ \t]*\n[ \t]*/g, '\n')
    .replace(/\n{3,}/g, '\n\n')
    .trim();
}

export const HtmlTags = {
  /**
   * The plain text of an HTML text, also handed to `onText`. Paragraphs stay apart (a model answer's
   * paragraphs would otherwise run together, "...period.Overall, ..."); show it with line breaks kept.
   */
  removeTag(onText: (text: string) => void, html: string): string {
    const text = tidy(textWithBreaks(textWithBreaks(html, true), false));
    onText(text);
    return text;
  },
};
