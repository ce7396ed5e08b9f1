/*
 * Describes one test as data, with typed answers for questions 1 to 7 and drop-downs from 8 to 40.
 * In the last card two controls follow each other, 34 to 35 with list 6 and 36 to 40 with list 2,
 * and together they must fill the range in its heading.
 */
import { block, dropDowns, textRows } from '@/features/practice/defineTest';
import type { TestDefinition } from '@/features/practice/testDefinition';

/**
 * Must equal the id in the catalogue, whose `item` is compared with the one below.
 */
const id = 'general_test_2';

/** General Training reading, volume 1 test 2: its last card mixes two option lists. */
const definition: TestDefinition = {
  module: 'reading',
  item: { testId: id, title: 'Volume 1 - Test 2', volume: 1, number: 2 },
  sections: [
    {
      blocks: [
        block(id, 'Form Answer: 1-7', ['question_1_7_1.png', 'question_1_7_2.png'], [textRows(1, 7)]),
        block(id, 'Form Answer: 8-14', ['question_8_14.png'], [dropDowns(8, 14, 13)]),
      ],
    },
    {
      blocks: [
        block(
          id,
          'Form Answer: 15-20',
          ['question_15_20_1.png', 'question_15_20_2.png'],
          [dropDowns(15, 20, 2)],
        ),
        block(
          id,
          'Form Answer: 21-27',
          ['question_21_27_1.png', 'question_21_27_2.png'],
          [dropDowns(21, 27, 14)],
        ),
      ],
    },
    {
      blocks: [
        block(id, 'Form Answer: 28-33', ['question_28_33.png'], [dropDowns(28, 33, 6)]),
        block(id, 'Form Answer: 34-40', ['question_34_40.png'], [dropDowns(34, 35, 6), dropDowns(36, 40, 2)]),
      ],
    },
  ],
};

export default definition;
