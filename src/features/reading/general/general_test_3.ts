/*
 * Describes one test as data, using three kinds of control: drop-downs, typed rows and
 * single-choice rows. The passages begin at questions 1, 15 and 28, and the consistency test holds
 * the same starts. `rowLayout` goes to the card for 22 to 27 alone; the other cards pass no
 * layout.
 */
import { block, choiceRows, dropDowns, letters, textRows } from '@/features/practice/defineTest';
import type { TestDefinition } from '@/features/practice/testDefinition';

/**
 * Shared by the item and every card, so the images are looked for in the folder of this test.
 */
const id = 'general_test_3';

/** Its single-choice rows have the 40-point number circle on every device and a gap before every row. */
const rowLayout = { numberCircle: 'wide', rowLeadGap: 8 } as const;

/** General Training reading, volume 1 test 3: single-choice rows of four letters for questions 22 to 27. */
const definition: TestDefinition = {
  module: 'reading',
  item: { testId: id, title: 'Volume 1 - Test 3', volume: 1, number: 3 },
  sections: [
    {
      blocks: [
        block(id, 'Form Answer: 1-4', ['question_1_4.png'], [dropDowns(1, 4, 6)]),
        block(id, 'Form Answer: 5-9', ['question_5_9.png'], [dropDowns(5, 9, 2)]),
        block(
          id,
          'Form Answer: 10-14',
          ['question_10_14_1.png', 'question_10_14_2.png'],
          [dropDowns(10, 14, 15)],
        ),
      ],
    },
    {
      blocks: [
        block(id, 'Form Answer: 15-21', ['question_15_21.png'], [dropDowns(15, 21, 6)]),
        block(
          id,
          'Form Answer: 22-27',
          ['question_22_27_1.png', 'question_22_27_2.png', 'question_22_27_3.png'],
          [choiceRows(22, 27, letters('A', 'D'))],
          rowLayout,
        ),
      ],
    },
    {
      blocks: [
        block(
          id,
          'Form Answer: 28-34',
          ['question_28_34_1.png', 'question_28_34_2.png'],
          [dropDowns(28, 34, 1)],
        ),
        block(id, 'Form Answer: 35-40', ['question_35_40_1.png', 'question_35_40_2.png'], [textRows(35, 40)]),
      ],
    },
  ],
};

/**
 * Both the catalogue's loader and the consistency test's glob take the definition from `default`.
 */
export default definition;
