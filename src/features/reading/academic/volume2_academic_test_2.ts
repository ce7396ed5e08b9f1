/*
 * Describes a forty-question reading test in three sections, 1-13, 14-26 and 27-40, mixing four
 * kinds of control. Questions 24-26 form one choice group over A to G, while the single-choice
 * blocks use rows of A to D. Four blocks list two pictures for one range, and the file names are
 * written out in full, not derived from the range.
 */
import { block, choiceGroup, choiceRows, dropDowns, letters, textRows } from '@/features/practice/defineTest';
import type { TestDefinition } from '@/features/practice/testDefinition';

/**
 * Used for the item and the blocks alike, so the test id is written once.
 */
const id = 'volume2_academic_test_2';
/**
 * Shared by nine questions: 14-16, 27-28 and 37-40. The group 24-26 needs letters up to G and
 * makes its own.
 */
const ABCD = letters('A', 'D');

/** Academic reading, volume 2 test 2. */
const definition: TestDefinition = {
  module: 'reading',
  item: { testId: id, title: 'Volume 2 - Test 2', volume: 2, number: 2 },
  sections: [
    {
      blocks: [
        block(id, 'Form Answer: 1-3', ['question_1_3.png'], [textRows(1, 3)]),
        block(
          id,
          'Form Answer: 4-10',
          ['question_4_10_1.png', 'question_4_10_2.png'],
          [dropDowns(4, 10, 11)],
        ),
        block(id, 'Form Answer: 11-13', ['question_11_13.png'], [dropDowns(11, 13, 2)]),
      ],
    },
    {
      blocks: [
        block(
          id,
          'Form Answer: 14-16',
          ['question_14_16_1.png', 'question_14_16_2.png'],
          [choiceRows(14, 16, ABCD)],
        ),
        block(id, 'Form Answer: 17-23', ['question_17_23.png'], [dropDowns(17, 23, 2)]),
        block(id, 'Form Answer: 24-26', ['question_24_26.png'], [choiceGroup(24, 26, letters('A', 'G'), 3)]),
      ],
    },
    {
      blocks: [
        block(id, 'Form Answer: 27-28', ['question_27_28.png'], [choiceRows(27, 28, ABCD)]),
        // The second sheet's file is named "29_39".
        block(id, 'Form Answer: 29-36', ['question_29_36_1.png', 'question_29_39_2.png'], [textRows(29, 36)]),
        block(
          id,
          'Form Answer: 37-40',
          ['question_37_40_1.png', 'question_37_40_2.png'],
          [choiceRows(37, 40, ABCD)],
        ),
      ],
    },
  ],
};

/**
 * One shared object, so treat it as read-only.
 */
export default definition;
