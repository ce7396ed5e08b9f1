/**
 * Raw score (correct answers out of 40) to band, one table per module. Listening and the two reading
 * modules convert differently, so each keeps its own table; every score from 0 to 40 has exactly one row.
 */

export const MAX_POINTS = 40;

export interface BandRow {
  /** Lowest and highest raw score of the row, both included. */
  readonly from: number;
  readonly to: number;
  readonly band: number;
}

export interface BandRule {
  readonly name: string;
  /** Highest band first. */
  readonly rows: readonly BandRow[];
}

const rows = (pairs: readonly [from: number, to: number, band: number][]): BandRow[] =>
  pairs.map(([from, to, band]) => ({ from, to, band }));

export const listeningBands: BandRule = {
  name: 'Listening',
  rows: rows([
    [39, 40, 9],
    [37, 38, 8.5],
    [35, 36, 8],
    [32, 34, 7.5],
    [30, 31, 7],
    [26, 29, 6.5],
    [23, 25, 6],
    [18, 22, 5.5],
    [16, 17, 5],
    [13, 15, 4.5],
    [11, 12, 4],
    [9, 10, 3.5],
    [5, 8, 3],
    [0, 4, 0],
  ]),
};

export const academicReadingBands: BandRule = {
  name: 'Academic Reading',
  rows: rows([
    [39, 40, 9],
    [37, 38, 8.5],
    [35, 36, 8],
    [33, 34, 7.5],
    [30, 32, 7],
    [27, 29, 6.5],
    [23, 26, 6],
    [19, 22, 5.5],
    [15, 18, 5],
    [13, 14, 4.5],
    [10, 12, 4],
    [8, 9, 3.5],
    [6, 7, 3],
    [0, 5, 0],
  ]),
};

export const generalReadingBands: BandRule = {
  name: 'General Training Reading',
  rows: rows([
    [40, 40, 9],
    [39, 39, 8.5],
    [37, 38, 8],
    [36, 36, 7.5],
    [34, 35, 7],
    [32, 33, 6.5],
    [30, 31, 6],
    [27, 29, 5.5],
    [23, 26, 5],
    [19, 22, 4.5],
    [15, 18, 4],
    [12, 14, 3.5],
    [9, 11, 3],
    [0, 8, 0],
  ]),
};

/** The band of a raw score; none above 40 (or for a score that is not a whole number from 0). */
export function bandFor(rule: BandRule, points: number): number | null {
  if (!Number.isInteger(points) || points < 0 || points > MAX_POINTS) return null;
  return rule.rows.find((row) => row.from <= points && points <= row.to)?.band ?? null;
}

/** The raw scores that give `band`, as the band table shows them: "39-40", or "40" for one score. */
export function rangeOf(rule: BandRule, band: number): string | null {
  const row = rule.rows.find((candidate) => candidate.band === band);
  if (!row) return null;
  return row.from === row.to ? String(row.from) : `${row.from}-${row.to}`;
}

/** A band as the pages write it: one digit after the point (6.5, 7.0, 0.0). */
export function formatBand(band: number): string {
  return band.toFixed(1);
}
