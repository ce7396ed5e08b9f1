/*
 * Describes one test as data, with passages that begin at questions 1, 16 and 29. Questions 1 to
 * 11 are all typed but stand in two cards, so the focus stops at 6 and does not run on to 7.
 */
import { block, dropDowns, textRows } from '@/features/practice/defineTest';
import type { TestDefinition } from '@/features/practice/testDefinition';

/**
 * Carries the volume, which keeps its images apart from those of `general_test_1`.
 */
const id = 'volume2_general_test_1';

/** General Training reading, volume 2 test 1: drop-downs and text rows only. */
const definition: TestDefinition = {
  module: 'reading',
  item: { testId: id, title: 'Volume 2 - Test 1', volume: 2, number: 1 },
  sections: [
    {
      blocks: [
        block(id, 'Form Answer: 1-6', ['question_1_6_1.png', 'question_1_6_2.png'], [textRows(1, 6)]),
        block(id, 'Form Answer: 7-11', ['question_7_11.png'], [textRows(7, 11)]),
        block(id, 'Form Answer: 12-15', ['question_12_15.png'], [dropDowns(12, 15, 9)]),
      ],
    },
    {
      blocks: [
        block(id, 'Form Answer: 16-20', ['question_16_20.png'], [textRows(16, 20)]),
        block(id, 'Form Answer: 21-28', ['question_21_28.png'], [dropDowns(21, 28, 2)]),
      ],
    },
    {
      blocks: [
        block(id, 'Form Answer: 29-34', ['question_29_34.png'], [textRows(29, 34)]),
        block(id, 'Form Answer: 35-40', ['question_35_40.png'], [dropDowns(35, 40, 3)]),
      ],
    },
  ],
};

export default definition;
