/** Question keys ("q7", "q28_q30") and the shape of the answers stored under them. */
import { splitAlternatives } from '../../src/utils/answerText';

export interface KeyRange {
  first: number;
  last: number;
}

const SINGLE = /^q([1-9]\d*)$/;
const RANGE = /^q([1-9]\d*)_q([1-9]\d*)$/;

/** The questions a key stands for, or null when the key is not well-formed. */
export function parseKey(key: string): KeyRange | null {
  const single = SINGLE.exec(key);
  if (single) {
    const n = Number(single[1]);
    return { first: n, last: n };
  }
  const range = RANGE.exec(key);
  if (range) {
    const first = Number(range[1]);
    const last = Number(range[2]);
    return last > first ? { first, last } : null;
  }
  return null;
}

/** Number of questions (and so the most points) a key stands for. */
export function spanOf(range: KeyRange): number {
  return range.last - range.first + 1;
}

/** Key order: by first question number. */
export function compareKeys(a: string, b: string): number {
  return (parseKey(a)?.first ?? 0) - (parseKey(b)?.first ?? 0) || a.localeCompare(b);
}

/** "7" for q7, "28-30" for q28_q30: how a key is shown to a reader. */
export function keyLabel(key: string): string {
  const range = parseKey(key);
  if (!range) return key;
  return range.first === range.last ? String(range.first) : `${range.first}-${range.last}`;
}

/**
 * The whole alternatives of an answer, split the way the checker splits it ("," first, but never inside a
 * grouped number such as "4,200", else "/").
 */
export function alternativesOf(answer: string): string[] {
  return splitAlternatives(answer);
}

/** True for an answer made only of option letters ("B", "A,C,F"): such answers are chosen, not typed. */
export function isLetterAnswer(answer: string): boolean {
  return /^[A-Z](,[A-Z])*$/.test(answer);
}
