/*
 * Holds forty questions in four sections of ten, though the cards divide them unevenly: 4 + 6, one
 * card of 10, 7 + 3, then 6 + 4. The group for 28-30 passes 3, the number of questions in its
 * range, so changing the range means changing that number too.
 */
import { block, choiceGroup, letters, textRows } from '@/features/practice/defineTest';
import type { TestDefinition } from '@/features/practice/testDefinition';

/**
 * Names the test in its item and in each block call.
 */
const id = 'general_practice_4';

/** General listening test 4, "Volume 1 - Test 4": 37 text questions and one group, 28-30. */
const definition: TestDefinition = {
  module: 'listening',
  item: { testId: id, title: 'Volume 1 - Test 4', volume: 1, number: 4, videoId: null },
  sections: [
    {
      blocks: [
        block(id, 'Form Answer: 1-4', ['question_1_4.png'], [textRows(1, 4)]),
        block(id, 'Form Answer: 5-10', ['question_5_10.png'], [textRows(5, 10)]),
      ],
    },
    { blocks: [block(id, 'Form Answer: 11-20', ['question_11_20.png'], [textRows(11, 20)])] },
    {
      blocks: [
        block(id, 'Form Answer: 21-27', ['question_21_27.png'], [textRows(21, 27)]),
        block(id, 'Form Answer: 28-30', ['question_28_30.png'], [choiceGroup(28, 30, letters('A', 'G'), 3)]),
      ],
    },
    {
      blocks: [
        block(id, 'Form Answer: 31-36', ['question_31_36.png'], [textRows(31, 36)]),
        block(id, 'Form Answer: 37-40', ['question_37_40.png'], [textRows(37, 40)]),
      ],
    },
  ],
};

export default definition;
