/*
 * Holds a test in which two sections carry the keyboard focus across a card border. The option
 * sits on the first card of each pair: "next" moves from 6 to 7 and from 35 to 36, and the chains
 * end at 10 and 40, where the option is absent. Question 30 has its own sheet, so it is a range of
 * one row beside the card of 26 to 29, with the same three letters.
 */
import { block, choiceGroup, choiceRows, letters, textRows } from '@/features/practice/defineTest';
import type { TestDefinition } from '@/features/practice/testDefinition';

const id = 'volume_2_academic_test_2';
const abc = letters('A', 'C');

/**
 * Academic listening, "Volume 2 - Test 2". Sections 1 and 4 each chain their text rows over both cards;
 * the rows of 26 to 30 stand in two cards.
 */
const definition: TestDefinition = {
  module: 'listening',
  item: { testId: id, title: 'Volume 2 - Test 2', volume: 2, number: 2, videoId: null },
  sections: [
    {
      blocks: [
        block(id, 'Form Answer: 1-6', ['question_1_6.png'], [textRows(1, 6)], { chainIntoNext: true }),
        block(id, 'Form Answer: 7-10', ['question_7_10.png'], [textRows(7, 10)]),
      ],
    },
    {
      blocks: [
        block(id, 'Form Answer: 11-14', ['question_11_14.png'], [textRows(11, 14)]),
        block(id, 'Form Answer: 15-20', ['question_15_20.png'], [choiceRows(15, 20, abc)]),
      ],
    },
    {
      blocks: [
        block(id, 'Form Answer: 21-23', ['question_21_23.png'], [textRows(21, 23)]),
        block(id, 'Form Answer: 24-25', ['question_24_25.png'], [choiceGroup(24, 25, letters('A', 'D'), 2)]),
        block(id, 'Form Answer: 26-29', ['question_26_29.png'], [choiceRows(26, 29, abc)]),
        block(id, 'Form Answer: 30', ['question_30.png'], [choiceRows(30, 30, abc)]),
      ],
    },
    {
      blocks: [
        block(id, 'Form Answer: 31-35', ['question_31_35.png'], [textRows(31, 35)], { chainIntoNext: true }),
        block(id, 'Form Answer: 36-40', ['question_36_40.png'], [textRows(36, 40)]),
      ],
    },
  ],
};

export default definition;
