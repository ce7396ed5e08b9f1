/*
 * Describes a forty-question test as plain data: four sections of ten questions, each split into
 * two cards. A card pairs one question image with the answer controls for the same range, so
 * title, image name and bounds have to change together. The ranges run on without a gap, from 1-5
 * to 35-40.
 */
import { block, choiceGroup, choiceRows, letters, textRows } from '@/features/practice/defineTest';
import type { TestDefinition } from '@/features/practice/testDefinition';

/**
 * Test 2 has an identical card for questions 1-5, so this id is all that tells the two block calls
 * apart.
 */
const id = 'general_practice_1';

/** General listening test 1, "Volume 1 - Test 1". */
const definition: TestDefinition = {
  module: 'listening',
  item: { testId: id, title: 'Volume 1 - Test 1', volume: 1, number: 1, videoId: null },
  sections: [
    {
      blocks: [
        block(id, 'Form Answer: 1-5', ['question_1_5.png'], [textRows(1, 5)]),
        block(id, 'Form Answer: 6-10', ['question_6_10.png'], [textRows(6, 10)]),
      ],
    },
    {
      blocks: [
        block(id, 'Form Answer: 11-16', ['question_11_16.png'], [textRows(11, 16)]),
        block(id, 'Form Answer: 17-20', ['question_17_20.png'], [choiceGroup(17, 20, letters('A', 'J'), 4)]),
      ],
    },
    {
      blocks: [
        block(id, 'Form Answer: 21-27', ['question_21_27.png'], [textRows(21, 27)]),
        block(id, 'Form Answer: 28-30', ['question_28_30.png'], [choiceGroup(28, 30, letters('A', 'G'), 3)]),
      ],
    },
    {
      blocks: [
        block(id, 'Form Answer: 31-34', ['question_31_34.png'], [choiceRows(31, 34, letters('A', 'F'))]),
        block(id, 'Form Answer: 35-40', ['question_35_40.png'], [choiceRows(35, 40, letters('A', 'C'))]),
      ],
    },
  ],
};

export default definition;
