import {
  block,
  choiceGroup,
  choiceRows,
  dropDowns,
  letters,
  splitTextRows,
  textRows,
} from '@/features/practice/defineTest';
import type { TestDefinition } from '@/features/practice/testDefinition';

const id = 'volume_3_academic_test_6';
const abc = letters('A', 'C');
const fiveLetters = letters('A', 'E');

/**
 * Academic listening, "Volume 3 - Test 6". Drop-downs over option list 4 ("A" to "H"); three groups of two
 * letters each, every one with its own limit; questions 31 to 40 form two chains, 31 to 38 and 39 to 40.
 */
const definition: TestDefinition = {
  module: 'listening',
  item: { testId: id, title: 'Volume 3 - Test 6', volume: 3, number: 6, videoId: null },
  sections: [
    { blocks: [block(id, 'Form Answer: 1-10', ['question_1_10.png'], [textRows(1, 10)])] },
    {
      blocks: [
        block(id, 'Form Answer: 11-15', ['question_11_15.png'], [choiceRows(11, 15, abc)]),
        block(id, 'Form Answer: 16-20', ['question_16_20.png'], [dropDowns(16, 20, 4)]),
      ],
    },
    {
      blocks: [
        block(id, 'Form Answer: 21-24', ['question_21_24.png'], [choiceRows(21, 24, abc)]),
        block(id, 'Form Answer: 25-26', ['question_25_26.png'], [choiceGroup(25, 26, fiveLetters, 2)]),
        block(id, 'Form Answer: 27-28', ['question_27_28.png'], [choiceGroup(27, 28, fiveLetters, 2)]),
        block(id, 'Form Answer: 29-30', ['question_29_30.png'], [choiceGroup(29, 30, fiveLetters, 2)]),
      ],
    },
    { blocks: [block(id, 'Form Answer: 31-40', ['question_31_40.png'], [splitTextRows(31, 40, 38)])] },
  ],
};

export default definition;
