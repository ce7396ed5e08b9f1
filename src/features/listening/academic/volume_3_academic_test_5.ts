/*
 * Defines a listening test as data, moving between typed answers, one-letter rows and drop-downs.
 * A card's heading repeats the range given to its control, as in "11-16" over questions 11 to 16,
 * and the consistency test compares the two, so a changed range needs its heading changed as well.
 */
import {
  block,
  choiceRows,
  dropDowns,
  letters,
  splitTextRows,
  textRows,
} from '@/features/practice/defineTest';
import type { TestDefinition } from '@/features/practice/testDefinition';

/**
 * The answer key and the solution pages are found under a folder of this name.
 */
const id = 'volume_3_academic_test_5';
/**
 * Used by three cards; the drop-downs take a list number instead.
 */
const abc = letters('A', 'C');

/**
 * Academic listening, "Volume 3 - Test 5". Drop-downs over option list 5 ("A" to "C"); questions 31 to 40
 * form two chains, 31 to 38 and 39 to 40.
 */
const definition: TestDefinition = {
  module: 'listening',
  item: { testId: id, title: 'Volume 3 - Test 5', volume: 3, number: 5, videoId: null },
  sections: [
    {
      blocks: [
        block(id, 'Form Answer: 1-3', ['question_1_3.png'], [textRows(1, 3)]),
        block(id, 'Form Answer: 4-6', ['question_4_6.png'], [choiceRows(4, 6, abc)]),
        block(id, 'Form Answer: 7-10', ['question_7_10.png'], [textRows(7, 10)]),
      ],
    },
    {
      blocks: [
        block(id, 'Form Answer: 11-16', ['question_11_16.png'], [dropDowns(11, 16, 5)]),
        block(id, 'Form Answer: 17-20', ['question_17_20.png'], [choiceRows(17, 20, abc)]),
      ],
    },
    {
      blocks: [
        block(id, 'Form Answer: 21-25', ['question_21_25.png'], [choiceRows(21, 25, abc)]),
        block(id, 'Form Answer: 26-30', ['question_26_30.png'], [textRows(26, 30)]),
      ],
    },
    { blocks: [block(id, 'Form Answer: 31-40', ['question_31_40.png'], [splitTextRows(31, 40, 38)])] },
  ],
};

/**
 * The consistency test expects the catalogue's loader to yield this very object, not an equal
 * copy.
 */
export default definition;
