/*
 * Checks the three score-to-band tables in two ways. The first group tests the shape of each
 * table, with one row for every score and bands that never fall as scores rise. The second
 * compares both ends of every row with values written out separately, so a shifted boundary fails
 * even when the table still has no gaps.
 */
import {
  academicReadingBands,
  bandFor,
  generalReadingBands,
  listeningBands,
  rangeOf,
  type BandRule,
} from './bandRules';

const rules: [string, BandRule][] = [
  ['listening', listeningBands],
  ['academic reading', academicReadingBands],
  ['general reading', generalReadingBands],
];

describe.each(rules)('the %s conversion', (_name, rule) => {
  it('gives every raw score from 0 to 40 exactly one band, rising with the score', () => {
    // Starts below the lowest band, 0, so that score 0 passes the comparison too.
    let previous = -1;
    for (let points = 0; points <= 40; points += 1) {
      // Counts all matching rows because `bandFor` takes the first match and would hide an
      // overlap.
      const rows = rule.rows.filter((row) => row.from <= points && points <= row.to);
      expect(rows, `score ${points}`).toHaveLength(1);
      const band = bandFor(rule, points)!;
      expect(band).toBeGreaterThanOrEqual(previous);
      previous = band;
    }
    expect(bandFor(rule, 40)).toBe(9);
  });

  // 2.5 lies inside the lowest row of each table, so only the whole-number check turns it away.
  it.each([41, 100, -1, 2.5])('gives no band for %d', (points) => {
    expect(bandFor(rule, points)).toBeNull();
  });

  it('has a range for each band the table offers', () => {
    for (const band of [9, 8.5, 8, 7.5, 7, 6.5, 6, 5.5, 5, 4.5, 4, 3.5, 3])
      expect(rangeOf(rule, band)).not.toBeNull();
  });
});

describe('the bands at every boundary', () => {
  // Both ends of every row, "score:band", as the three tables give them.
  const boundaries: [string, BandRule, string][] = [
    [
      'listening',
      listeningBands,
      '0:0 4:0 5:3 8:3 9:3.5 10:3.5 11:4 12:4 13:4.5 15:4.5 16:5 17:5 18:5.5 22:5.5 23:6 25:6 26:6.5 29:6.5 ' +
        '30:7 31:7 32:7.5 34:7.5 35:8 36:8 37:8.5 38:8.5 39:9 40:9',
    ],
    [
      'academic reading',
      academicReadingBands,
      '0:0 5:0 6:3 7:3 8:3.5 9:3.5 10:4 12:4 13:4.5 14:4.5 15:5 18:5 19:5.5 22:5.5 23:6 26:6 27:6.5 29:6.5 ' +
        '30:7 32:7 33:7.5 34:7.5 35:8 36:8 37:8.5 38:8.5 39:9 40:9',
    ],
    [
      'general reading',
      generalReadingBands,
      '0:0 8:0 9:3 11:3 12:3.5 14:3.5 15:4 18:4 19:4.5 22:4.5 23:5 26:5 27:5.5 29:5.5 30:6 31:6 32:6.5 33:6.5 ' +
        '34:7 35:7 36:7.5 37:8 38:8 39:8.5 40:9',
    ],
  ];
  it.each(boundaries)('%s', (_name, rule, cases) => {
    // "9:3.5" becomes [9, 3.5], the same shape as the pair built from `bandFor` below.
    const expected = cases.split(' ').map((pair) => pair.split(':').map(Number));
    expect(expected.map(([points]) => [points, bandFor(rule, points!)])).toEqual(expected);
  });

  it('writes the ranges the band table shows', () => {
    expect(rangeOf(listeningBands, 9)).toBe('39-40');
    expect(rangeOf(listeningBands, 5.5)).toBe('18-22');
    expect(rangeOf(listeningBands, 3)).toBe('5-8');
    // A row whose two ends are equal is written as one number, not "40-40".
    expect(rangeOf(generalReadingBands, 9)).toBe('40');
    expect(rangeOf(academicReadingBands, 7)).toBe('30-32');
  });
});
