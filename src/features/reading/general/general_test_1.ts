/*
 * Describes one test as data: three passages, each a list of cards that join a heading and images
 * to the controls for the same questions. `dropDowns` takes the first question, the last question
 * and the number of an option list.
 */
import { block, dropDowns } from '@/features/practice/defineTest';
import type { TestDefinition } from '@/features/practice/testDefinition';

/**
 * Also the image folder: `block` puts it before each file name, giving
 * `general_test_1/question_1_7_1.png`.
 */
const id = 'general_test_1';

/** General Training reading, volume 1 test 1: drop-downs only. */
const definition: TestDefinition = {
  module: 'reading',
  item: { testId: id, title: 'Volume 1 - Test 1', volume: 1, number: 1 },
  sections: [
    {
      blocks: [
        block(id, 'Form Answer: 1-7', ['question_1_7_1.png', 'question_1_7_2.png'], [dropDowns(1, 7, 2)]),
        block(
          id,
          'Form Answer: 8-14',
          ['question_8_14_1.png', 'question_8_14_2.png'],
          [dropDowns(8, 14, 13)],
        ),
      ],
    },
    {
      blocks: [
        block(
          id,
          'Form Answer: 15-20',
          ['question_15_20_1.png', 'question_15_20_2.png'],
          [dropDowns(15, 20, 2)],
        ),
        block(
          id,
          'Form Answer: 21-27',
          ['question_21_27_1.png', 'question_21_27_2.png', 'question_21_27_3.png'],
          [dropDowns(21, 27, 14)],
        ),
      ],
    },
    {
      blocks: [
        block(
          id,
          'Form Answer: 28-35',
          ['question_28_35_1.png', 'question_28_35_2.png'],
          [dropDowns(28, 35, 6)],
        ),
        block(id, 'Form Answer: 36-40', ['question_36_40.png'], [dropDowns(36, 40, 2)]),
      ],
    },
  ],
};

/**
 * The catalogue's loader reads `default`, so the definition has to stay the default export.
 */
export default definition;
