/** The blank page's one line, which the benchmark waits for. */
export const YARDSTICK_TEXT = 'Blank page';
