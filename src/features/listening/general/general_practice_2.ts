/*
 * Lays out forty questions in four sections of ten, mixing typed answers, letter rows and letter
 * groups. Section 3 has three cards instead of two: 21-24, 25 and 26-30, which is 4 + 1 + 5
 * questions. Both bounds of a range are included, so question 25 alone is written as 25, 25. The
 * last argument of each group equals the size of its range: 5 for 11-15 and 4 for 21-24.
 */
import { block, choiceGroup, choiceRows, letters, textRows } from '@/features/practice/defineTest';
import type { TestDefinition } from '@/features/practice/testDefinition';

/**
 * Serves as item.testId and as the first argument of every block, which keeps the two equal.
 */
const id = 'general_practice_2';

/** General listening test 2, "Volume 1 - Test 2". Question 25 draws its own 35-wide circles. */
const definition: TestDefinition = {
  module: 'listening',
  item: { testId: id, title: 'Volume 1 - Test 2', volume: 1, number: 2, videoId: null },
  sections: [
    {
      blocks: [
        block(id, 'Form Answer: 1-5', ['question_1_5.png'], [textRows(1, 5)]),
        block(id, 'Form Answer: 6-10', ['question_6_10.png'], [textRows(6, 10)]),
      ],
    },
    {
      blocks: [
        block(id, 'Form Answer: 11-15', ['question_11_15.png'], [choiceGroup(11, 15, letters('A', 'J'), 5)]),
        block(id, 'Form Answer: 16-20', ['question_16_20.png'], [textRows(16, 20)]),
      ],
    },
    {
      blocks: [
        block(id, 'Form Answer: 21-24', ['question_21_24.png'], [choiceGroup(21, 24, letters('A', 'G'), 4)]),
        block(id, 'Form Answer: 25', ['question_25.png'], [choiceRows(25, 25, letters('A', 'C'))], {
          numberCircle: 'compact',
          letterCircle: 'compact',
        }),
        // The image is named with a hyphen, unlike the others of this test.
        block(id, 'Form Answer: 26-30', ['question_26-30.png'], [textRows(26, 30)]),
      ],
    },
    {
      blocks: [
        block(id, 'Form Answer: 31-35', ['question_31_35.png'], [choiceRows(31, 35, letters('A', 'C'))]),
        block(id, 'Form Answer: 36-40', ['question_36_40.png'], [textRows(36, 40)]),
      ],
    },
  ],
};

export default definition;
