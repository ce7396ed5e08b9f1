/*
 * Describes one test as data, with passages that begin at questions 1, 14 and 28. The card for 8
 * to 13 has two images, one for 8 to 12 and one for 13, but a single run of typed rows, so the
 * focus moves from 12 on to 13. The layout constant is passed to the last card alone.
 */
import { block, choiceRows, dropDowns, letters, textRows } from '@/features/practice/defineTest';
import type { TestDefinition } from '@/features/practice/testDefinition';

/**
 * Image paths and the catalogue comparison both depend on this exact value.
 */
const id = 'volume2_general_test_2';

/** Its two single-choice rows stand directly in the card, 18 apart. */
const rowLayout = { rowGap: 18 } as const;

/** General Training reading, volume 2 test 2. */
const definition: TestDefinition = {
  module: 'reading',
  item: { testId: id, title: 'Volume 2 - Test 2', volume: 2, number: 2 },
  sections: [
    {
      blocks: [
        block(id, 'Form Answer: 1-3', ['question_1_3.png'], [textRows(1, 3)]),
        block(id, 'Form Answer: 4-7', ['question_4_7.png'], [dropDowns(4, 7, 18)]),
        block(id, 'Form Answer: 8-13', ['question_8_12.png', 'question_13.png'], [textRows(8, 13)]),
      ],
    },
    {
      blocks: [
        block(id, 'Form Answer: 14-20', ['question_14_20.png'], [textRows(14, 20)]),
        block(id, 'Form Answer: 21-27', ['question_21_27.png'], [dropDowns(21, 27, 12)]),
      ],
    },
    {
      blocks: [
        block(id, 'Form Answer: 28-35', ['question_28_35.png'], [dropDowns(28, 35, 9)]),
        block(id, 'Form Answer: 36-38', ['question_36_38.png'], [textRows(36, 38)]),
        block(
          id,
          'Form Answer: 39-40',
          ['question_39_40.png'],
          [choiceRows(39, 40, letters('A', 'D'))],
          rowLayout,
        ),
      ],
    },
  ],
};

export default definition;
