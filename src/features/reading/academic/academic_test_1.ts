/*
 * Builds, as plain data, a forty-question reading test in three sections: 1-13, 14-26 and 27-40.
 * Each section is a list of blocks, and each block ties a question range to its picture files and
 * answer controls. ReadingTestPage turns a section index into passage index + 1, so the order of
 * the sections matters.
 */
import { block, choiceGroup, choiceRows, dropDowns, letters, textRows } from '@/features/practice/defineTest';
import type { TestDefinition } from '@/features/practice/testDefinition';

/**
 * Goes into the item and into each block, so the two cannot drift apart; ReadingTestPage passes
 * item.testId on to PassageView.
 */
const id = 'academic_test_1';
/**
 * Shared by question 26 and questions 37-40; the group 11-13 runs to F and builds its own letters.
 */
const ABCD = letters('A', 'D');

/** Academic reading, volume 1 test 1. */
const definition: TestDefinition = {
  module: 'reading',
  item: { testId: id, title: 'Volume 1 - Test 1', volume: 1, number: 1 },
  sections: [
    {
      blocks: [
        block(id, 'Form Answer: 1-7', ['question_1_7.png'], [dropDowns(1, 7, 1)]),
        block(id, 'Form Answer: 8-10', ['question_8_10.png'], [dropDowns(8, 10, 2)]),
        block(id, 'Form Answer: 11-13', ['question_11_13.png'], [choiceGroup(11, 13, letters('A', 'F'), 3)]),
      ],
    },
    {
      blocks: [
        block(id, 'Form Answer: 14-19', ['question_14_19.png'], [dropDowns(14, 19, 3)]),
        block(id, 'Form Answer: 20-21', ['question_20_21.png'], [textRows(20, 21)]),
        block(id, 'Form Answer: 22-25', ['question_22_25.png'], [textRows(22, 25)]),
        block(id, 'Form Answer: 26', ['question_26.png'], [choiceRows(26, 26, ABCD)]),
      ],
    },
    {
      blocks: [
        block(id, 'Form Answer: 27-33', ['question_27_33.png'], [dropDowns(27, 33, 4)]),
        block(id, 'Form Answer: 34-36', ['question_34_36.png'], [textRows(34, 36)]),
        block(
          id,
          'Form Answer: 37-40',
          ['question_37_40.png', 'question_40.png'],
          [choiceRows(37, 40, ABCD)],
        ),
      ],
    },
  ],
};

/**
 * Holds no raw-score conversion: ReadingTestPage takes that separately as bandRule.
 */
export default definition;
