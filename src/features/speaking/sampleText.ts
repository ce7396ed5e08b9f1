import { HtmlTags } from '@/utils/htmlText';

/** A sample answer from the server as plain text (paragraphs kept), never as live markup. */
export function sampleText(html: string | null): string {
  return HtmlTags.removeTag(() => {}, html ?? '');
}
