import { parseHtmlString } from '@/utils/htmlText';

/**
 * A slang field as plain text. The fields are HTML fragments with "<br>" between lines; those become
 * line breaks first, as reducing the fragment alone would run the lines together ("2. ..." glued to "1. ...").
 */
export function slangPlain(html: string): string {
  return parseHtmlString(html.replace(/<br\s*\/?>/gi, '\n'));
}
