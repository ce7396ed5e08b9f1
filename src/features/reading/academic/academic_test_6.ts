/*
 * Describes a forty-question reading test whose three sections cover 1-13, 14-26 and 27-40. Both
 * ends of a range are included, so a block for one question repeats its number, as 26 and 40 do.
 * The second section has four blocks and the others three.
 */
import { block, choiceRows, dropDowns, letters, textRows } from '@/features/practice/defineTest';
import type { TestDefinition } from '@/features/practice/testDefinition';

/**
 * Given to the item and to each block, so that both refer to the same test.
 */
const id = 'academic_test_6';
/**
 * Shared by the single-choice rows of 12-13, 26 and 40, which pass no layout argument.
 */
const ABCD = letters('A', 'D');

/** Academic reading, volume 1 test 6. */
const definition: TestDefinition = {
  module: 'reading',
  item: { testId: id, title: 'Volume 1 - Test 6', volume: 1, number: 6 },
  sections: [
    {
      blocks: [
        block(id, 'Form Answer: 1-7', ['question_1_7.png'], [dropDowns(1, 7, 6)]),
        block(id, 'Form Answer: 8-11', ['question_8_11.png'], [dropDowns(8, 11, 12)]),
        block(id, 'Form Answer: 12-13', ['question_12_13.png'], [choiceRows(12, 13, ABCD)]),
      ],
    },
    {
      blocks: [
        block(id, 'Form Answer: 14-17', ['question_14_17.png'], [dropDowns(14, 17, 2)]),
        block(id, 'Form Answer: 18-21', ['question_18_21.png'], [textRows(18, 21)]),
        block(id, 'Form Answer: 22-25', ['question_22_25.png'], [dropDowns(22, 25, 11)]),
        block(id, 'Form Answer: 26', ['question_26.png'], [choiceRows(26, 26, ABCD)]),
      ],
    },
    {
      blocks: [
        block(
          id,
          'Form Answer: 27-34',
          ['question_27_34.png', 'question_27_34_1.png'],
          [dropDowns(27, 34, 1)],
        ),
        block(id, 'Form Answer: 35-39', ['question_35_39.png'], [dropDowns(35, 39, 2)]),
        block(id, 'Form Answer: 40', ['question_40.png'], [choiceRows(40, 40, ABCD)]),
      ],
    },
  ],
};

/**
 * ReadingTestPage receives an object of this type as its definition prop.
 */
export default definition;
