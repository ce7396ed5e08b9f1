/*
 * Describes one test as data: eight cards in three passages, which begin at questions 1, 15 and
 * 28. Typed answers open and close the test, at 1 to 2 and 39 to 40. Moving a question to another
 * card means changing the heading and the control's range together, as the consistency test
 * compares them.
 */
import { block, dropDowns, textRows } from '@/features/practice/defineTest';
import type { TestDefinition } from '@/features/practice/testDefinition';

/**
 * A different value here would change every image path along with the item.
 */
const id = 'general_test_4';

/** General Training reading, volume 1 test 4: drop-downs and text rows only. */
const definition: TestDefinition = {
  module: 'reading',
  item: { testId: id, title: 'Volume 1 - Test 4', volume: 1, number: 4 },
  sections: [
    {
      blocks: [
        block(id, 'Form Answer: 1-2', ['question_1_2.png'], [textRows(1, 2)]),
        block(id, 'Form Answer: 3-8', ['question_3_8.png'], [dropDowns(3, 8, 15)]),
        block(id, 'Form Answer: 9-14', ['question_9_14.png'], [dropDowns(9, 14, 2)]),
      ],
    },
    {
      blocks: [
        block(
          id,
          'Form Answer: 15-21',
          ['question_15_21_1.png', 'question_15_21_2.png'],
          [dropDowns(15, 21, 16)],
        ),
        block(id, 'Form Answer: 22-27', ['question_22_27.png'], [dropDowns(22, 27, 14)]),
      ],
    },
    {
      blocks: [
        block(id, 'Form Answer: 28-34', ['question_28_34.png'], [dropDowns(28, 34, 17)]),
        block(id, 'Form Answer: 35-38', ['question_35_38.png'], [dropDowns(35, 38, 8)]),
        block(id, 'Form Answer: 39-40', ['question_39_40.png'], [textRows(39, 40)]),
      ],
    },
  ],
};

export default definition;
