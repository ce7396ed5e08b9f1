/*
 * Sets out a listening test as data, with typed answers in three of its four sections. In the last
 * card one image serves two chains of text rows: the third argument, 38, is the last question of
 * the first chain, so the second starts at 39.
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
 * Changing it means renaming the asset folders and the catalogue row too.
 */
const id = 'volume_3_academic_test_4';
/**
 * Shared by the rows of sections 2 and 3.
 */
const abc = letters('A', 'C');

/**
 * Academic listening, "Volume 3 - Test 4". Drop-downs over option list 5 ("A" to "C"); questions 37 to 40
 * form two chains, 37 to 38 and 39 to 40.
 */
const definition: TestDefinition = {
  module: 'listening',
  item: { testId: id, title: 'Volume 3 - Test 4', volume: 3, number: 4, videoId: null },
  sections: [
    { blocks: [block(id, 'Form Answer: 1-10', ['question_1_10.png'], [textRows(1, 10)])] },
    {
      blocks: [
        block(id, 'Form Answer: 11-14', ['question_11_14.png'], [choiceRows(11, 14, abc)]),
        block(id, 'Form Answer: 15-20', ['question_15_20.png'], [textRows(15, 20)]),
      ],
    },
    {
      blocks: [
        block(id, 'Form Answer: 21-26', ['question_21_26.png'], [choiceRows(21, 26, abc)]),
        block(id, 'Form Answer: 27-30', ['question_27_30.png'], [dropDowns(27, 30, 5)]),
      ],
    },
    {
      blocks: [
        block(id, 'Form Answer: 31-36', ['question_31_36.png'], [textRows(31, 36)]),
        block(id, 'Form Answer: 37-40', ['question_37_40.png'], [splitTextRows(37, 40, 38)]),
      ],
    },
  ],
};

/**
 * Loaded on demand by the catalogue, and eagerly by the consistency test.
 */
export default definition;
