/*
 * Lays out a listening test as data, with cards for typed answers, one-letter rows, letter groups
 * and drop-downs. Rows and groups are handed their letters directly, whereas drop-downs name an
 * option list by number, which is looked up elsewhere and has to exist.
 */
import { block, choiceGroup, choiceRows, dropDowns, letters, textRows } from '@/features/practice/defineTest';
import type { TestDefinition } from '@/features/practice/testDefinition';

/**
 * Also the name of the folder that holds the recording and the images.
 */
const id = 'volume_3_academic_test_1';
/**
 * For rows where a question takes one letter.
 */
const abc = letters('A', 'C');
/**
 * For the groups 15 to 16 and 39 to 40, which each accept two of these five letters.
 */
const fiveLetters = letters('A', 'E');

/**
 * Academic listening, "Volume 3 - Test 1": every kind of control. The drop-downs of 27 to 30 (option list
 * 12, "A" to "E") stand right under their heading.
 */
const definition: TestDefinition = {
  module: 'listening',
  item: { testId: id, title: 'Volume 3 - Test 1', volume: 3, number: 1, videoId: null },
  sections: [
    {
      blocks: [
        block(id, 'Form Answer: 1-4', ['question_1_4.png'], [textRows(1, 4)]),
        block(id, 'Form Answer: 5-10', ['question_5_10.png'], [textRows(5, 10)]),
      ],
    },
    {
      blocks: [
        block(id, 'Form Answer: 11-14', ['question_11_14.png'], [choiceRows(11, 14, abc)]),
        block(id, 'Form Answer: 15-16', ['question_15_16.png'], [choiceGroup(15, 16, fiveLetters, 2)]),
        block(id, 'Form Answer: 17-20', ['question_17_20.png'], [textRows(17, 20)]),
      ],
    },
    {
      blocks: [
        block(id, 'Form Answer: 21-26', ['question_21_26.png'], [choiceRows(21, 26, abc)]),
        block(id, 'Form Answer: 27-30', ['question_27_30.png'], [dropDowns(27, 30, 12)], { headingGap: 0 }),
      ],
    },
    {
      blocks: [
        block(id, 'Form Answer: 31-38', ['question_31_38.png'], [textRows(31, 38)]),
        block(id, 'Form Answer: 39-40', ['question_39_40.png'], [choiceGroup(39, 40, fiveLetters, 2)]),
      ],
    },
  ],
};

/**
 * The harness also loads this default export by file name, so the name has to stay equal to the
 * test id.
 */
export default definition;
