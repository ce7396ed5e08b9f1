/*
 * Pins down what counts as a word: "well-being," is one, and so is the lone dash in "20% - more or
 * less", which makes five.
 */
import { countWords } from './wordCount';

describe('countWords', () => {
  it.each([
    ['', 0],
    ['   \n\t  ', 0],
    ['one two three', 3],
    ['one  two three', 3],
    ['  leading and trailing  ', 3],
    ['first line\nsecond line', 4],
    ['two\nwords', 2],
    ['tab\tseparated', 2],
    ['well-being, isn\u2019t it?', 3],
    ['one paragraph.\n\nAnother one.', 4],
    ['no-break\u00a0space', 2],
    ['20% - more or less', 5],
  ])('%j has %d words', (text, expected) => {
    expect(countWords(text)).toBe(expected);
  });
});
