/*
 * Lays out a forty-question reading test as three sections, 1-13, 14-26 and 27-40, each made of
 * three blocks. A block may hold more than one control group: 27-32 joins drop-downs for 27-31
 * with a separate one for 32, which takes a different last argument. Together the two groups must
 * still cover the range in the title.
 */
import { block, choiceRows, dropDowns, letters, textRows } from '@/features/practice/defineTest';
import type { TestDefinition } from '@/features/practice/testDefinition';

/**
 * Passed to each block as well as to the item, which keeps pictures, questions and passage under
 * one test id.
 */
const id = 'academic_test_3';
/**
 * Serves questions 14-17, the single-choice block that also takes rowLayout.
 */
const ABCD = letters('A', 'D');

/** Its single-choice rows have the 40-point number circle and a gap before every row. */
const rowLayout = { numberCircle: 'wide', rowLeadGap: 8 } as const;

/** Academic reading, volume 1 test 3. */
const definition: TestDefinition = {
  module: 'reading',
  item: { testId: id, title: 'Volume 1 - Test 3', volume: 1, number: 3 },
  sections: [
    {
      blocks: [
        block(id, 'Form Answer: 1-4', ['question_1_4.png'], [dropDowns(1, 4, 6)]),
        block(id, 'Form Answer: 5-8', ['question_5_8.png'], [dropDowns(5, 8, 2)]),
        block(id, 'Form Answer: 9-13', ['question_9_13.png'], [textRows(9, 13)]),
      ],
    },
    {
      blocks: [
        block(
          id,
          'Form Answer: 14-17',
          ['question_14_17.png', 'question_14_17_1.png'],
          [choiceRows(14, 17, ABCD)],
          rowLayout,
        ),
        block(
          id,
          'Form Answer: 18-22',
          ['question_18_22.png', 'question_18_22_1.png'],
          [dropDowns(18, 22, 8)],
        ),
        block(id, 'Form Answer: 23-26', ['question_23_26.png'], [textRows(23, 26)]),
      ],
    },
    {
      blocks: [
        block(id, 'Form Answer: 27-32', ['question_27_32.png'], [dropDowns(27, 31, 9), dropDowns(32, 32, 7)]),
        block(id, 'Form Answer: 33-40', ['question_33_40.png'], [textRows(33, 40)]),
      ],
    },
  ],
};

/**
 * The page reads this object's testId to choose the passages.
 */
export default definition;
