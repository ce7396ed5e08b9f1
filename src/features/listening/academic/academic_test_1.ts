/*
 * Describes one listening test as data: four sections of cards, each card joining a heading, a
 * question sheet and the controls that take its answers. The ranges run from 1 to 40 without gap
 * or overlap, and each card states its range three times, in heading, image name and control, so
 * the three must change together. Questions 27 to 29 form a single group that takes three of seven
 * letters, while 30 is a range of one row.
 */
import { block, choiceGroup, choiceRows, letters, textRows } from '@/features/practice/defineTest';
import type { TestDefinition } from '@/features/practice/testDefinition';

const id = 'academic_test_1';
/**
 * Both ends are included, so this gives A, B and C.
 */
const abc = letters('A', 'C');

/**
 * Academic listening, "Volume 1 - Test 1". The three single-choice blocks draw their rows three ways: wide
 * number circles (section 1), small letter circles (section 2) and the usual rows (section 3).
 */
const definition: TestDefinition = {
  module: 'listening',
  item: { testId: id, title: 'Volume 1 - Test 1', volume: 1, number: 1, videoId: null },
  sections: [
    {
      blocks: [
        block(id, 'Form Answer: 1-6', ['question_1_6.png'], [textRows(1, 6)]),
        block(id, 'Form Answer: 7-10', ['question_7_10.png'], [choiceRows(7, 10, abc)], {
          numberCircle: 'wide',
        }),
      ],
    },
    {
      blocks: [
        block(id, 'Form Answer: 11-16', ['question_11_16.png'], [textRows(11, 16)]),
        block(id, 'Form Answer: 17-20', ['question_17_20.png'], [choiceRows(17, 20, abc)], {
          letterCircle: 'small',
        }),
      ],
    },
    {
      blocks: [
        block(id, 'Form Answer: 21-26', ['question_21_26.png'], [choiceRows(21, 26, abc)]),
        block(id, 'Form Answer: 27-29', ['question_27_29.png'], [choiceGroup(27, 29, letters('A', 'G'), 3)]),
        block(id, 'Form Answer: 30', ['question_30.png'], [textRows(30, 30)]),
      ],
    },
    {
      blocks: [
        block(id, 'Form Answer: 31-37', ['question_31_37.png'], [textRows(31, 37)]),
        block(id, 'Form Answer: 38-40', ['question_38_40.png'], [textRows(38, 40)]),
      ],
    },
  ],
};

export default definition;
