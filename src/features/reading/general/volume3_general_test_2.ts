/*
 * Lays out a forty-question paper as a constant object, built once when the module loads. The
 * three sections cover 1 to 20, 21 to 31 and 32 to 40. A block's range appears in its label, its
 * image names and its row call, so changing a range means changing all three together.
 */
import { block, choiceRows, dropDowns, letters, textRows } from '@/features/practice/defineTest';
import type { TestDefinition } from '@/features/practice/testDefinition';

/**
 * The item and all eight blocks share this one constant, so a block cannot end up under a
 * different test id than the item.
 */
const id = 'volume3_general_test_2';

/** General Training reading, volume 3 test 2: one single-choice row, question 31, of six letters. */
const definition: TestDefinition = {
  module: 'reading',
  item: { testId: id, title: 'Volume 3 - Test 2', volume: 3, number: 2 },
  sections: [
    {
      blocks: [
        block(id, 'Form Answer: 1-6', ['question_1_6.png'], [dropDowns(1, 6, 12)]),
        block(
          id,
          'Form Answer: 7-12',
          ['question_7_12_1.png', 'question_7_12_2.png'],
          [dropDowns(7, 12, 19)],
        ),
        block(id, 'Form Answer: 13-20', ['question_13_20.png'], [textRows(13, 20)]),
      ],
    },
    {
      blocks: [
        block(id, 'Form Answer: 21-25', ['question_21_25.png'], [dropDowns(21, 25, 20)]),
        block(id, 'Form Answer: 26-30', ['question_26_30.png'], [dropDowns(26, 30, 12)]),
        block(id, 'Form Answer: 31', ['question_31.png'], [choiceRows(31, 31, letters('A', 'F'))]),
      ],
    },
    {
      blocks: [
        block(id, 'Form Answer: 32-37', ['question_32_37.png'], [dropDowns(32, 37, 8)]),
        block(id, 'Form Answer: 38-40', ['question_38_40.png'], [dropDowns(38, 40, 2)]),
      ],
    },
  ],
};

export default definition;
