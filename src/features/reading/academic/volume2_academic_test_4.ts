/*
 * Describes a forty-question reading test in three sections, 1-13, 14-26 and 27-40. The first has
 * two blocks, 1-5 and 6-13, and the others three. Its text rows are all in the first section; the
 * later two use drop-downs and single-choice rows.
 */
import { block, choiceRows, dropDowns, letters, textRows } from '@/features/practice/defineTest';
import type { TestDefinition } from '@/features/practice/testDefinition';

/**
 * Shared by the item and the blocks, so a changed id reaches both.
 */
const id = 'volume2_academic_test_4';
/**
 * Shared by seven questions in two sections, 25-26 and 31-35.
 */
const ABCD = letters('A', 'D');

/** Academic reading, volume 2 test 4. */
const definition: TestDefinition = {
  module: 'reading',
  item: { testId: id, title: 'Volume 2 - Test 4', volume: 2, number: 4 },
  sections: [
    {
      blocks: [
        block(id, 'Form Answer: 1-5', ['question_1_5.png'], [dropDowns(1, 5, 2)]),
        block(id, 'Form Answer: 6-13', ['question_6_13.png'], [textRows(6, 13)]),
      ],
    },
    {
      blocks: [
        block(id, 'Form Answer: 14-18', ['question_14_18.png'], [dropDowns(14, 18, 11)]),
        block(id, 'Form Answer: 19-24', ['question_19_24.png'], [dropDowns(19, 24, 3)]),
        block(id, 'Form Answer: 25-26', ['question_25_26.png'], [choiceRows(25, 26, ABCD)]),
      ],
    },
    {
      blocks: [
        block(id, 'Form Answer: 27-30', ['question_27_30.png'], [dropDowns(27, 30, 3)]),
        block(
          id,
          'Form Answer: 31-35',
          ['question_31_35_1.png', 'question_31_35_2.png'],
          [choiceRows(31, 35, ABCD)],
        ),
        block(id, 'Form Answer: 36-40', ['question_36_40.png'], [dropDowns(36, 40, 11)]),
      ],
    },
  ],
};

/**
 * The bandRule prop is supplied beside this object, not inside it.
 */
export default definition;
