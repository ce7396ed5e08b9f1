/*
 * Describes a forty-question reading test in three sections of three blocks, covering 1-13, 14-26
 * and 27-40. Twenty-five questions are drop-downs and fifteen are text rows (12-18 and 33-40), so
 * no letter range is needed. Numbering runs on across sections: the second starts at 14, not at 1.
 */
import { block, dropDowns, textRows } from '@/features/practice/defineTest';
import type { TestDefinition } from '@/features/practice/testDefinition';

/**
 * Shared by the item and the blocks, so they name the same test.
 */
const id = 'academic_test_5';

/** Academic reading, volume 1 test 5: drop-downs and text rows only. */
const definition: TestDefinition = {
  module: 'reading',
  item: { testId: id, title: 'Volume 1 - Test 5', volume: 1, number: 5 },
  sections: [
    {
      blocks: [
        block(id, 'Form Answer: 1-7', ['question_1_7.png'], [dropDowns(1, 7, 11)]),
        block(id, 'Form Answer: 8-11', ['question_8_11.png'], [dropDowns(8, 11, 8)]),
        block(id, 'Form Answer: 12-13', ['question_12_13.png'], [textRows(12, 13)]),
      ],
    },
    {
      blocks: [
        block(id, 'Form Answer: 14-18', ['question_14_18.png'], [textRows(14, 18)]),
        block(id, 'Form Answer: 19-21', ['question_19_21.png'], [dropDowns(19, 21, 12)]),
        block(id, 'Form Answer: 22-26', ['question_22_26.png'], [dropDowns(22, 26, 2)]),
      ],
    },
    {
      blocks: [
        block(id, 'Form Answer: 27-32', ['question_27_32.png'], [dropDowns(27, 32, 5)]),
        block(id, 'Form Answer: 33-38', ['question_33_38.png'], [textRows(33, 38)]),
        block(id, 'Form Answer: 39-40', ['question_39_40.png'], [textRows(39, 40)]),
      ],
    },
  ],
};

/**
 * The section order here decides which passage stands beside which questions.
 */
export default definition;
