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

export const HtmlTags = {
  /** The plain text of an HTML text, also handed to `onText`. */
  removeTag(onText: (text: string) => void, html: string): string {
    const text = textOf(textOf(html, 'body'), 'root');
    onText(text);
    return text;
  },
};
