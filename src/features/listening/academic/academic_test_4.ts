/*
 * Sets out a test in which one card option decides how far the keyboard carries the learner. In
 * section 1 chainIntoNext on the first card takes the focus from question 5 to 6, and the second
 * card leaves it out, so the chain ends at 10. Section 4 sets no such option, and its text rows
 * stop at 34 because the choice rows of 35 and 36 come between.
 */
import { block, choiceGroup, choiceRows, letters, textRows } from '@/features/practice/defineTest';
import type { TestDefinition } from '@/features/practice/testDefinition';

const id = 'academic_test_4';
const abc = letters('A', 'C');

/** Academic listening, "Volume 1 - Test 4". Section 1's ten text rows form one chain over both cards. */
const definition: TestDefinition = {
  module: 'listening',
  item: { testId: id, title: 'Volume 1 - Test 4', volume: 1, number: 4, videoId: null },
  sections: [
    {
      blocks: [
        block(id, 'Form Answer: 1-5', ['question_1_5.png'], [textRows(1, 5)], { chainIntoNext: true }),
        block(id, 'Form Answer: 6-10', ['question_6_10.png'], [textRows(6, 10)]),
      ],
    },
    {
      blocks: [
        block(id, 'Form Answer: 11-17', ['question_11_17.png'], [textRows(11, 17)]),
        block(id, 'Form Answer: 18-20', ['question_18_20.png'], [choiceGroup(18, 20, letters('A', 'G'), 3)]),
      ],
    },
    {
      blocks: [
        block(id, 'Form Answer: 21-30', ['question_21_30.png'], [choiceRows(21, 30, abc)], {
          letterCircle: 'small',
        }),
      ],
    },
    {
      blocks: [
        block(id, 'Form Answer: 31-34', ['question_31_34.png'], [textRows(31, 34)]),
        block(id, 'Form Answer: 35-36', ['question_35_36.png'], [choiceRows(35, 36, abc)]),
        block(id, 'Form Answer: 37-40', ['question_37_40.png'], [textRows(37, 40)]),
      ],
    },
  ],
};

export default definition;
