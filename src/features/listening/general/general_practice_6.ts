import { block, choiceRows, letters, textRows } from '@/features/practice/defineTest';
import type { TestDefinition } from '@/features/practice/testDefinition';

const id = 'general_practice_6';

/**
 * General listening test 6, "Volume 2 - Test 2". Its sections hold 8, 10, 11 and 10 questions; no section
 * asks question 30, although section 4's card and image are named for questions 30 to 40.
 */
const definition: TestDefinition = {
  module: 'listening',
  item: { testId: id, title: 'Volume 2 - Test 2', volume: 2, number: 2, videoId: null },
  sections: [
    { blocks: [block(id, 'Form Answer: 1-8', ['question_1_8.png'], [textRows(1, 8)])] },
    {
      blocks: [
        block(id, 'Form Answer: 9-14', ['question_9_14.png'], [textRows(9, 14)]),
        block(id, 'Form Answer: 15-18', ['question_15_18.png'], [textRows(15, 18)]),
      ],
    },
    {
      blocks: [
        block(id, 'Form Answer: 19-23', ['question_19_23.png'], [textRows(19, 23)]),
        block(id, 'Form Answer: 24-29', ['question_24_29.png'], [choiceRows(24, 29, letters('A', 'D'))]),
      ],
    },
    { blocks: [block(id, 'Form Answer: 30-40', ['question_30_40.png'], [textRows(31, 40)])] },
  ],
};

export default definition;
