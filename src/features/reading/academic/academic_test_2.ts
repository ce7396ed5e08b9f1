/*
 * Describes a forty-question reading test as data built once, when the module loads. Its sections
 * cover 1-13, 14-26 and 27-40 with no gap or overlap: the first, for example, is 1-5, 6-9 and
 * 10-13. A block's range appears in its title and again in its controls, so changing a range means
 * changing both, and the neighbouring blocks too.
 */
import { block, choiceRows, dropDowns, letters, textRows } from '@/features/practice/defineTest';
import type { TestDefinition } from '@/features/practice/testDefinition';

/**
 * One constant feeds item.testId and the blocks, so a new id needs changing here alone within this
 * file.
 */
const id = 'academic_test_2';
/**
 * Used by questions 6-9, the one block here with single-choice rows and so the one given
 * rowLayout.
 */
const ABCD = letters('A', 'D');

/** Its single-choice rows have the 40-point number circle and a gap before every row. */
const rowLayout = { numberCircle: 'wide', rowLeadGap: 8 } as const;

/** Academic reading, volume 1 test 2. */
const definition: TestDefinition = {
  module: 'reading',
  item: { testId: id, title: 'Volume 1 - Test 2', volume: 1, number: 2 },
  sections: [
    {
      blocks: [
        block(id, 'Form Answer: 1-5', ['question_1_5.png'], [dropDowns(1, 5, 3)]),
        block(
          id,
          'Form Answer: 6-9',
          ['question_6_7.png', 'question_8_9.png'],
          [choiceRows(6, 9, ABCD)],
          rowLayout,
        ),
        block(id, 'Form Answer: 10-13', ['question_10_13.png'], [dropDowns(10, 13, 5)]),
      ],
    },
    {
      blocks: [
        block(id, 'Form Answer: 14-18', ['question_14_18.png'], [dropDowns(14, 18, 6)]),
        block(
          id,
          'Form Answer: 19-22',
          ['question_19_22.png', 'question_19_22_1.png'],
          [dropDowns(19, 22, 6)],
        ),
        block(id, 'Form Answer: 23-26', ['question_23_26.png'], [dropDowns(23, 26, 3)]),
      ],
    },
    {
      blocks: [
        block(
          id,
          'Form Answer: 27-33',
          ['question_27_33.png', 'question_27_33_1.png'],
          [dropDowns(27, 33, 7)],
        ),
        block(id, 'Form Answer: 34-36', ['question_34_36.png'], [textRows(34, 36)]),
        block(
          id,
          'Form Answer: 37-40',
          ['question_37_40.png', 'question_37_40_1.png'],
          [dropDowns(37, 40, 4)],
        ),
      ],
    },
  ],
};

/**
 * Importers share this one object, so a change made to it at run time would show wherever the test
 * is used.
 */
export default definition;
