import { parseHtmlString } from '@/utils/htmlText';

/** HTML shown as one paragraph of its plain text: the text is rendered as text, never as markup. */
export function createHTMLView(html: string) {
  return <p style={{ fontSize: 17 }}>{parseHtmlString(html)}</p>;
}
