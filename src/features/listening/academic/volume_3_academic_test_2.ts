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

const id = 'volume_3_academic_test_2';
const abc = letters('A', 'C');
const fiveLetters = letters('A', 'E');

/**
 * Academic listening, "Volume 3 - Test 2": every kind of control. Drop-downs over option lists 4 ("A" to
 * "H") and 6 ("A" to "G"); the rows of 26 and 27 keep a gap below the last; questions 33 to 40 form two
 * chains, 33 to 38 and 39 to 40.
 */
const definition: TestDefinition = {
  module: 'listening',
  item: { testId: id, title: 'Volume 3 - Test 2', volume: 3, number: 2, videoId: null },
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
        block(id, 'Form Answer: 21-25', ['question_21_25.png'], [dropDowns(21, 25, 6)]),
        block(id, 'Form Answer: 26-27', ['question_26_27.png'], [choiceRows(26, 27, abc)], {
          rowTrailGap: 8,
        }),
        block(id, 'Form Answer: 28-30', ['question_28_30.png'], [choiceGroup(28, 30, fiveLetters, 3)]),
      ],
    },
    {
      blocks: [
        block(id, 'Form Answer: 31-32', ['question_31_32.png'], [choiceGroup(31, 32, fiveLetters, 2)]),
        block(id, 'Form Answer: 33-40', ['question_33_40.png'], [splitTextRows(33, 40, 38)]),
      ],
    },
  ],
};

export default definition;
