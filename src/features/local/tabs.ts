/** The vocabulary's letter tabs: there is no tab "X" (its few words are found by the search). */
export const VOCABULARY_LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWYZ'.split('');

/** Rows of "result" each practice tab skips; 65 rows a tab, so the fourth starts at row 196. */
export const PRACTICE_TAB_OFFSETS = [0, 65, 130, 195] as const;
