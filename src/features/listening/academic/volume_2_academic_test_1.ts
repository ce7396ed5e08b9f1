/*
 * Declares a test of twelve cards, mostly short runs of typed answers, each with its own sheet and
 * its own focus chain. The headingGap of 32 on questions 5 to 8 replaces the usual 16 for that
 * card alone. In the group of 17 to 20 the last argument is the limit, so with A, B, C and D
 * selected a press on E changes nothing. The rows of 26 to 30 take one letter per question
 * instead.
 */
import { block, choiceGroup, choiceRows, letters, textRows } from '@/features/practice/defineTest';
import type { TestDefinition } from '@/features/practice/testDefinition';

/**
 * Used for the item and for every block, because the sheets are looked up in a folder of this
 * name.
 */
const id = 'volume_2_academic_test_1';

/**
 * Academic listening, "Volume 2 - Test 1". Questions 5 to 8 stand under a double gap; the group of 17 to 20
 * takes four of eight letters; the rows of 26 to 30 offer four letters as small circles.
 */
const definition: TestDefinition = {
  module: 'listening',
  item: { testId: id, title: 'Volume 2 - Test 1', volume: 2, number: 1, videoId: null },
  sections: [
    {
      blocks: [
        block(id, 'Form Answer: 1-4', ['question_1_4.png'], [textRows(1, 4)]),
        block(id, 'Form Answer: 5-8', ['question_5_8.png'], [textRows(5, 8)], { headingGap: 32 }),
        block(id, 'Form Answer: 9-10', ['question_9_10.png'], [textRows(9, 10)]),
      ],
    },
    {
      blocks: [
        block(id, 'Form Answer: 11-12', ['question_11_12.png'], [textRows(11, 12)]),
        block(id, 'Form Answer: 13-14', ['question_13_14.png'], [textRows(13, 14)]),
        block(id, 'Form Answer: 15-16', ['question_15_16.png'], [textRows(15, 16)]),
        block(id, 'Form Answer: 17-20', ['question_17_20.png'], [choiceGroup(17, 20, letters('A', 'H'), 4)]),
      ],
    },
    {
      blocks: [
        block(id, 'Form Answer: 21-25', ['question_21_25.png'], [textRows(21, 25)]),
        block(id, 'Form Answer: 26-30', ['question_26_30.png'], [choiceRows(26, 30, letters('A', 'D'))], {
          letterCircle: 'small',
        }),
      ],
    },
    {
      blocks: [
        block(id, 'Form Answer: 31-33', ['question_31_33.png'], [textRows(31, 33)]),
        block(id, 'Form Answer: 34-37', ['question_34_37.png'], [textRows(34, 37)]),
        block(id, 'Form Answer: 38-40', ['question_38_40.png'], [textRows(38, 40)]),
      ],
    },
  ],
};

export default definition;
