/**
 * How a key's text lists the answers a learner may give, shared by the app's checker and the content
 * tools that write and validate the keys, so that both read a key the same way.
 */

/**
 * A number written with commas between its digit groups ("4,200", "12,500,000"), after what comes before
 * it (a non-digit, or nothing). Without a look-behind: the WebKit of older iPhones cannot parse one.
 */
const GROUPED_NUMBER = /(^|\D)(\d{1,3}(?:,\d{3})+)(?!\d)/g;

/** The text with every grouped number written without its commas: "5,950" reads as "5950". */
export function joinDigitGroups(text: string): string {
  return text.replace(
    GROUPED_NUMBER,
    (_match, before: string, number: string) => before + number.replace(/,/g, ''),
  );
}

/** The places of the commas that separate alternatives: not those inside a grouped number. */
function separatingCommas(text: string): number[] {
  const inNumbers = new Set<number>();
  for (const match of text.matchAll(GROUPED_NUMBER)) {
    const [, before = '', number = ''] = match;
    const start = match.index + before.length;
    for (let i = 0; i < number.length; i++) if (number[i] === ',') inNumbers.add(start + i);
  }
  const commas: number[] = [];
  for (let i = 0; i < text.length; i++) if (text[i] === ',' && !inNumbers.has(i)) commas.push(i);
  return commas;
}

/** How a key lists its alternatives: "colour,color" at ",", else "10/ten" at "/", else one answer. */
export function alternativeSeparator(text: string): ',' | '/' | null {
  if (separatingCommas(text).length > 0) return ',';
  return text.includes('/') ? '/' : null;
}

/**
 * The alternatives of a key, untrimmed: split at "," (never at the comma of a grouped number, so
 * "4,200" stays one answer), else at "/"; a key with neither is its one alternative.
 */
export function splitAlternatives(text: string): string[] {
  const commas = separatingCommas(text);
  if (commas.length > 0) {
    const pieces: string[] = [];
    let start = 0;
    for (const at of commas) {
      pieces.push(text.slice(start, at));
      start = at + 1;
    }
    pieces.push(text.slice(start));
    return pieces;
  }
  return text.includes('/') ? text.split('/') : [text];
}
