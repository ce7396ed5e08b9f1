/*
 * Sets out a forty-question paper in sections of 1 to 13, 14 to 27 and 28 to 40. The blocks mix
 * drop-downs, text rows and one choice group. That group spans the range 32 to 32 although it
 * takes two letters, so it uses up a single number and the next block starts at 33.
 */
import { block, choiceGroup, dropDowns, letters, textRows } from '@/features/practice/defineTest';
import type { TestDefinition } from '@/features/practice/testDefinition';

/**
 * Shared by the item and all ten blocks. A block gets it as its first argument because its label
 * and image names say nothing about the test.
 */
const id = 'volume3_general_test_4';

/** General Training reading, volume 3 test 4: question 32 takes two letters of eight for its one mark. */
const definition: TestDefinition = {
  module: 'reading',
  item: { testId: id, title: 'Volume 3 - Test 4', volume: 3, number: 4 },
  sections: [
    {
      blocks: [
        block(id, 'Form Answer: 1-5', ['question_1_5_1.png', 'question_1_5_2.png'], [dropDowns(1, 5, 12)]),
        block(id, 'Form Answer: 6-10', ['question_6_10_1.png', 'question_6_10_2.png'], [dropDowns(6, 10, 1)]),
        block(id, 'Form Answer: 11-13', ['question_11_13.png'], [textRows(11, 13)]),
      ],
    },
    {
      blocks: [
        block(id, 'Form Answer: 14-19', ['question_14_19.png'], [textRows(14, 19)]),
        block(id, 'Form Answer: 20-23', ['question_20_23.png'], [dropDowns(20, 23, 10)]),
        block(id, 'Form Answer: 24-27', ['question_24_27.png'], [textRows(24, 27)]),
      ],
    },
    {
      blocks: [
        block(id, 'Form Answer: 28-31', ['question_28_31.png'], [dropDowns(28, 31, 4)]),
        block(id, 'Form Answer: 32', ['question_32.png'], [choiceGroup(32, 32, letters('A', 'H'), 2)]),
        block(id, 'Form Answer: 33-38', ['question_33_38.png'], [dropDowns(33, 38, 4)]),
        block(id, 'Form Answer: 39-40', ['question_39_40.png'], [textRows(39, 40)]),
      ],
    },
  ],
};

export default definition;
