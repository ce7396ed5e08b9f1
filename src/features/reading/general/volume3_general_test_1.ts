/*
 * Describes one forty-question paper as plain data, with no logic of its own. Blocks are listed in
 * paper order, and each ties a label and its images to the rows that take the answers. The ranges
 * run on without a gap or overlap: 1 to 14, 15 to 27, then 28 to 40.
 */
import { block, dropDowns, textRows } from '@/features/practice/defineTest';
import type { TestDefinition } from '@/features/practice/testDefinition';

/**
 * Goes into the item and into every block below. The image names carry only question numbers, so
 * nothing in them tells which test they belong to.
 */
const id = 'volume3_general_test_1';

/** General Training reading, volume 3 test 1: drop-downs and text rows only. */
const definition: TestDefinition = {
  module: 'reading',
  item: { testId: id, title: 'Volume 3 - Test 1', volume: 3, number: 1 },
  sections: [
    {
      blocks: [
        block(id, 'Form Answer: 1-3', ['question_1_3.png'], [textRows(1, 3)]),
        block(id, 'Form Answer: 4-7', ['question_4_7.png'], [dropDowns(4, 7, 8)]),
        block(
          id,
          'Form Answer: 8-14',
          ['question_8_14_1.png', 'question_8_14_2.png'],
          [dropDowns(8, 14, 17)],
        ),
      ],
    },
    {
      blocks: [
        block(id, 'Form Answer: 15-22', ['question_15_22.png'], [textRows(15, 22)]),
        block(id, 'Form Answer: 23-27', ['question_23_27.png'], [dropDowns(23, 27, 21)]),
      ],
    },
    {
      blocks: [
        block(
          id,
          'Form Answer: 28-34',
          ['question_28_34_1.png', 'question_28_34_2.png'],
          [dropDowns(28, 34, 3)],
        ),
        block(
          id,
          'Form Answer: 35-40',
          ['question_35_40_1.png', 'question_35_40_2.png'],
          [dropDowns(35, 40, 15)],
        ),
      ],
    },
  ],
};

export default definition;
