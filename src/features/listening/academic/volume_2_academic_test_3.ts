/*
 * Describes one listening test as plain data: four sections of cards, each card joining a heading,
 * an image and the controls that take its answers. Controls are built from a first and a last
 * question number, both included, so the ranges must run on from card to card without gap or
 * overlap, from 1 to 40.
 */
import { block, choiceRows, letters, textRows } from '@/features/practice/defineTest';
import type { TestDefinition } from '@/features/practice/testDefinition';

/**
 * Given to every card as well as the item; the consistency test expects image paths to start with
 * this id and a slash.
 */
const id = 'volume_2_academic_test_3';
/**
 * One letter list serves all the choice rows here, including the single row 17, whose first and
 * last question are the same.
 */
const abc = letters('A', 'C');

/**
 * Academic listening, "Volume 2 - Test 3": text answers and single-choice rows only. Sections 1 and 4
 * chain their text rows over both cards.
 */
const definition: TestDefinition = {
  module: 'listening',
  item: { testId: id, title: 'Volume 2 - Test 3', volume: 2, number: 3, videoId: null },
  sections: [
    {
      blocks: [
        block(id, 'Form Answer: 1-6', ['question_1_6.png'], [textRows(1, 6)], { chainIntoNext: true }),
        block(id, 'Form Answer: 7-10', ['question_7_10.png'], [textRows(7, 10)]),
      ],
    },
    {
      blocks: [
        block(id, 'Form Answer: 11-12', ['question_11_12.png'], [choiceRows(11, 12, abc)]),
        block(id, 'Form Answer: 13-16', ['question_13_16.png'], [textRows(13, 16)]),
        block(id, 'Form Answer: 17', ['question_17.png'], [choiceRows(17, 17, abc)]),
        block(id, 'Form Answer: 18-20', ['question_18_20.png'], [textRows(18, 20)]),
      ],
    },
    {
      blocks: [
        block(id, 'Form Answer: 21-24', ['question_21_24.png'], [choiceRows(21, 24, abc)]),
        block(id, 'Form Answer: 25-30', ['question_25_30.png'], [choiceRows(25, 30, abc)]),
      ],
    },
    {
      blocks: [
        block(id, 'Form Answer: 31-33', ['question_31_33.png'], [textRows(31, 33)], { chainIntoNext: true }),
        block(id, 'Form Answer: 34-40', ['question_34_40.png'], [textRows(34, 40)]),
      ],
    },
  ],
};

export default definition;
