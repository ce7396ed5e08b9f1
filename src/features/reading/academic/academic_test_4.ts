/*
 * Sets out a forty-question reading test in three sections ending at 13, 26 and 40. The middle
 * section has two blocks, 14-18 and 19-26, while the others have three, so nothing should count on
 * a fixed number of blocks in a section. Where a block lists two pictures, its controls still form
 * one run, such as 32-38.
 */
import { block, choiceRows, dropDowns, letters, textRows } from '@/features/practice/defineTest';
import type { TestDefinition } from '@/features/practice/testDefinition';

/**
 * The blocks and item.testId must agree, so both take the id from here.
 */
const id = 'academic_test_4';
/**
 * Used by the last block, 39-40, whose rows also take rowLayout; the other blocks use drop-downs
 * or text rows.
 */
const ABCD = letters('A', 'D');

/** Its single-choice rows have the 40-point number circle and a gap before every row. */
const rowLayout = { numberCircle: 'wide', rowLeadGap: 8 } as const;

/** Academic reading, volume 1 test 4. */
const definition: TestDefinition = {
  module: 'reading',
  item: { testId: id, title: 'Volume 1 - Test 4', volume: 1, number: 4 },
  sections: [
    {
      blocks: [
        block(id, 'Form Answer: 1-5', ['question_1_5.png'], [dropDowns(1, 5, 4)]),
        block(id, 'Form Answer: 6-8', ['question_6_8.png'], [textRows(6, 8)]),
        block(id, 'Form Answer: 9-13', ['question_9_13.png'], [dropDowns(9, 13, 2)]),
      ],
    },
    {
      blocks: [
        block(
          id,
          'Form Answer: 14-18',
          ['question_14_18.png', 'question_14_18_1.png'],
          [dropDowns(14, 18, 6)],
        ),
        block(
          id,
          'Form Answer: 19-26',
          ['question_19_26.png', 'question_19_26_1.png'],
          [dropDowns(19, 26, 2)],
        ),
      ],
    },
    {
      blocks: [
        block(id, 'Form Answer: 27-31', ['question_27_31.png'], [dropDowns(27, 31, 10)]),
        block(
          id,
          'Form Answer: 32-38',
          ['question_32_38.png', 'question_32_38_1.png'],
          [dropDowns(32, 38, 6)],
        ),
        block(id, 'Form Answer: 39-40', ['question_39_40.png'], [choiceRows(39, 40, ABCD)], rowLayout),
      ],
    },
  ],
};

/**
 * The object is built on first import and reused by later imports.
 */
export default definition;
