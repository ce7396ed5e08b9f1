import {
  block,
  choiceRows,
  dropDowns,
  letters,
  splitTextRows,
  textRows,
} from '@/features/practice/defineTest';
import type { TestDefinition } from '@/features/practice/testDefinition';

const id = 'volume_3_academic_test_3';

/**
 * Academic listening, "Volume 3 - Test 3". Drop-downs over option lists 12 ("A" to "E") and 6 ("A" to
 * "G"); questions 31 to 40 form two chains, 31 to 38 and 39 to 40.
 */
const definition: TestDefinition = {
  module: 'listening',
  item: { testId: id, title: 'Volume 3 - Test 3', volume: 3, number: 3, videoId: null },
  sections: [
    { blocks: [block(id, 'Form Answer: 1-10', ['question_1_10.png'], [textRows(1, 10)])] },
    {
      blocks: [
        block(id, 'Form Answer: 11-15', ['question_11_15.png'], [textRows(11, 15)]),
        block(id, 'Form Answer: 16-20', ['question_16_20.png'], [dropDowns(16, 20, 12)]),
      ],
    },
    {
      blocks: [
        block(id, 'Form Answer: 21-25', ['question_21_25.png'], [choiceRows(21, 25, letters('A', 'C'))]),
        block(id, 'Form Answer: 26-30', ['question_26_30.png'], [dropDowns(26, 30, 6)]),
      ],
    },
    { blocks: [block(id, 'Form Answer: 31-40', ['question_31_40.png'], [splitTextRows(31, 40, 38)])] },
  ],
};

export default definition;
