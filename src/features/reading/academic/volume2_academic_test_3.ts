/*
 * Describes a forty-question reading test in three sections, 1-13, 14-26 and 27-40. The block
 * 18-21 has two drop-down groups, 18-20 and 21, because their last arguments differ; their ranges
 * must meet without a gap.
 */
import { block, choiceRows, dropDowns, letters, textRows } from '@/features/practice/defineTest';
import type { TestDefinition } from '@/features/practice/testDefinition';

/**
 * Ties the blocks to the same test as item.testId, which the page uses for its passages.
 */
const id = 'volume2_academic_test_3';
/**
 * Used by questions 22-26, the one single-choice block in this test.
 */
const ABCD = letters('A', 'D');

/** Academic reading, volume 2 test 3. */
const definition: TestDefinition = {
  module: 'reading',
  item: { testId: id, title: 'Volume 2 - Test 3', volume: 2, number: 3 },
  sections: [
    {
      blocks: [
        block(id, 'Form Answer: 1-7', ['question_1_7.png'], [dropDowns(1, 7, 2)]),
        block(id, 'Form Answer: 8-13', ['question_8_13.png'], [textRows(8, 13)]),
      ],
    },
    {
      blocks: [
        block(id, 'Form Answer: 14-17', ['question_14_17.png'], [dropDowns(14, 17, 6)]),
        block(id, 'Form Answer: 18-21', ['question_18_21.png'], [dropDowns(18, 20, 2), dropDowns(21, 21, 6)]),
        block(
          id,
          'Form Answer: 22-26',
          ['question_22_26_1.png', 'question_22_26_2.png'],
          [choiceRows(22, 26, ABCD)],
        ),
      ],
    },
    {
      blocks: [
        block(id, 'Form Answer: 27-30', ['question_27_30.png'], [textRows(27, 30)]),
        block(id, 'Form Answer: 31-37', ['question_31_37.png'], [dropDowns(31, 37, 2)]),
        block(id, 'Form Answer: 38-40', ['question_38_40.png'], [dropDowns(38, 40, 8)]),
      ],
    },
  ],
};

/**
 * Sections are read by position, so keep them in passage order.
 */
export default definition;
