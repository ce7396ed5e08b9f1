/*
 * Checks the pure helpers behind the cards with tables of inputs and expected results: chip colour
 * and label, the reading of an average score, and the medal places. Nothing is rendered.
 */
import { Question } from '@/models/question';
import { averageScoreOf, getCategoryName, getColorCategory, topUserPlace } from './category';

/**
 * The colour helper takes a whole Question, while the label helper takes the two fields, so the
 * tables list plain fields and this builds the object.
 */
const question = (type: string | null, chartType: string | null) =>
  Object.assign(new Question(), { type, chartType });

describe('the category chip', () => {
  // Columns are type, chart type, colour and label. The 'essay' row shows that any chart type
  // turns the chip amber even when the label is 'Other', and 'part1' that case matters.
  it.each([
    [null, null, '#9E9E9E', 'Other'],
    ['Part1', null, '#4CAF50', 'Speaking Part 1'],
    ['Part2', null, '#FFEB3B', 'Speaking Part 2'],
    ['Part3', null, '#F44336', 'Speaking Part 3'],
    ['Task1', null, '#FFC107', 'GT Task 1'],
    ['Task1', 'line', '#FFC107', 'Graph'],
    ['opinion', null, '#03A9F4', 'Writing Task 2'],
    ['double_question', null, '#03A9F4', 'Writing Task 2'],
    ['essay', 'bar', '#FFC107', 'Other'],
    ['part1', null, '#9E9E9E', 'Other'],
  ])('type %s with chart type %s is %s "%s"', (type, chartType, colour, label) => {
    expect([getColorCategory(question(type, chartType)), getCategoryName(type, chartType)]).toEqual([
      colour,
      label,
    ]);
  });

  it('is grey for an entry without a question', () => {
    expect(getColorCategory(null)).toBe('#9E9E9E');
  });
});

describe('the average score', () => {
  // Numeric text is parsed; missing values, other text, objects and NaN all read as null.
  it.each([
    [7, 7],
    [6.5, 6.5],
    ['7.5', 7.5],
    [null, null],
    [undefined, null],
    ['n/a', null],
    [{ value: 7 }, null],
    [Number.NaN, null],
  ])('%j reads as %j', (value, expected) => {
    expect(averageScoreOf(value)).toBe(expected);
  });
});

describe('the medals of the most-followed learners', () => {
  // Ties can skip a place: in 12, 12, 9, 9, 5 both 12s are first, and both 9s match the count at
  // position 2, so they are third and nobody is second.
  it.each([
    [
      [12, 9, 7, 7, 5],
      [1, 2, 3, 3, null],
    ],
    [
      [12, 9, 9, 9, 5],
      [1, 2, 2, 2, null],
    ],
    [
      [12, 12, 9, 9, 5],
      [1, 1, 3, 3, null],
    ],
    [
      [20, 20, 20, 7],
      [1, 1, 1, null],
    ],
    [
      [0, 0, 0],
      [1, 1, 1],
    ],
  ])('counts %j give places %j', (counts, places) => {
    expect(counts.map((_, position) => topUserPlace(counts, position))).toEqual(places);
  });
});
