/*
 * Holds the data of a forty-question paper whose sections cover 1 to 15, 16 to 25 and 26 to 40.
 * The numbering carries on from block to block, so moving a boundary means adjusting the
 * neighbouring block as well. Single-choice rows name their own letters: A to C for 16 to 19, A to
 * D for 28.
 */
import { block, choiceRows, dropDowns, letters, textRows } from '@/features/practice/defineTest';
import type { TestDefinition } from '@/features/practice/testDefinition';

/**
 * One constant feeds the item and the blocks, which keeps them in step; the label and image names
 * of a block repeat only its question range.
 */
const id = 'volume3_general_test_3';

/** General Training reading, volume 3 test 3: single-choice rows for questions 16 to 19 and 28. */
const definition: TestDefinition = {
  module: 'reading',
  item: { testId: id, title: 'Volume 3 - Test 3', volume: 3, number: 3 },
  sections: [
    {
      blocks: [
        block(id, 'Form Answer: 1-4', ['question_1_4.png'], [textRows(1, 4)]),
        block(id, 'Form Answer: 5-10', ['question_5_10.png'], [dropDowns(5, 10, 12)]),
        block(id, 'Form Answer: 11-15', ['question_11_15.png'], [dropDowns(11, 15, 8)]),
      ],
    },
    {
      blocks: [
        block(
          id,
          'Form Answer: 16-19',
          ['question_16_19_1.png', 'question_16_19_2.png'],
          [choiceRows(16, 19, letters('A', 'C'))],
        ),
        block(id, 'Form Answer: 20-25', ['question_20_25.png'], [textRows(20, 25)]),
      ],
    },
    {
      blocks: [
        block(id, 'Form Answer: 26-27', ['question_26_27.png'], [textRows(26, 27)]),
        block(id, 'Form Answer: 28', ['question_28.png'], [choiceRows(28, 28, letters('A', 'D'))]),
        block(id, 'Form Answer: 29-33', ['question_29_33.png'], [textRows(29, 33)]),
        block(id, 'Form Answer: 34-40', ['question_34_40.png'], [dropDowns(34, 40, 2)]),
      ],
    },
  ],
};

export default definition;
