/**
 * The number of words in an answer: runs of non-blank characters, so line breaks, tabs and repeated
 * blanks separate words and never add empty ones.
 */
export function countWords(text: string): number {
  return text.match(/\S+/gu)?.length ?? 0;
}
