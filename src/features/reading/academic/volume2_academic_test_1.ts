/*
 * Describes a forty-question reading test in three sections of three blocks, covering 1-13, 14-26
 * and 27-40. Ten questions are text rows (7-10, 14-17 and 39-40) and the other thirty are
 * drop-downs. Each block has one picture and one control group over the same range.
 */
import { block, dropDowns, textRows } from '@/features/practice/defineTest';
import type { TestDefinition } from '@/features/practice/testDefinition';

/**
 * Carries the volume in its text, which keeps it distinct from the id of test 1 in volume 1.
 */
const id = 'volume2_academic_test_1';

/** Academic reading, volume 2 test 1: drop-downs and text rows only. */
const definition: TestDefinition = {
  module: 'reading',
  item: { testId: id, title: 'Volume 2 - Test 1', volume: 2, number: 1 },
  sections: [
    {
      blocks: [
        block(id, 'Form Answer: 1-6', ['question_1_6.png'], [dropDowns(1, 6, 1)]),
        block(id, 'Form Answer: 7-10', ['question_7_10.png'], [textRows(7, 10)]),
        block(id, 'Form Answer: 11-13', ['question_11_13.png'], [dropDowns(11, 13, 5)]),
      ],
    },
    {
      blocks: [
        block(id, 'Form Answer: 14-17', ['question_14_17.png'], [textRows(14, 17)]),
        block(id, 'Form Answer: 18-22', ['question_18_22.png'], [dropDowns(18, 22, 4)]),
        block(id, 'Form Answer: 23-26', ['question_23_26.png'], [dropDowns(23, 26, 3)]),
      ],
    },
    {
      blocks: [
        block(id, 'Form Answer: 27-34', ['question_27_34.png'], [dropDowns(27, 34, 4)]),
        block(id, 'Form Answer: 35-38', ['question_35_38.png'], [dropDowns(35, 38, 2)]),
        block(id, 'Form Answer: 39-40', ['question_39_40.png'], [textRows(39, 40)]),
      ],
    },
  ],
};

/**
 * The volume and number travel in item, apart from the id.
 */
export default definition;
