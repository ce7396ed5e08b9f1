/*
 * Gives a test whose four sections all mix typed answers with single-choice rows; it has no letter
 * groups. Text rows in different cards are not chained, so in section 1 the focus stops at
 * question 4 and does not skip over the choices to 8.
 */
import { block, choiceRows, letters, textRows } from '@/features/practice/defineTest';
import type { TestDefinition } from '@/features/practice/testDefinition';

const id = 'academic_test_6';
const abc = letters('A', 'C');
/**
 * Shared by the cards of 5-7 and 11-17; the other two choice cards keep the usual circles. The
 * const assertion keeps the type at the literal 'small', which would otherwise widen to string.
 */
const small = { letterCircle: 'small' } as const;

/** Academic listening, "Volume 1 - Test 6": single-choice rows and text answers in every section. */
const definition: TestDefinition = {
  module: 'listening',
  item: { testId: id, title: 'Volume 1 - Test 6', volume: 1, number: 6, videoId: null },
  sections: [
    {
      blocks: [
        block(id, 'Form Answer: 1-4', ['question_1_4.png'], [textRows(1, 4)]),
        block(id, 'Form Answer: 5-7', ['question_5_7.png'], [choiceRows(5, 7, abc)], small),
        block(id, 'Form Answer: 8-10', ['question_8_10.png'], [textRows(8, 10)]),
      ],
    },
    {
      blocks: [
        block(id, 'Form Answer: 11-17', ['question_11_17.png'], [choiceRows(11, 17, abc)], small),
        block(id, 'Form Answer: 18-20', ['question_18_20.png'], [textRows(18, 20)]),
      ],
    },
    {
      blocks: [
        block(id, 'Form Answer: 21-26', ['question_21_26.png'], [choiceRows(21, 26, letters('A', 'F'))]),
        block(id, 'Form Answer: 27-30', ['question_27_30.png'], [textRows(27, 30)]),
      ],
    },
    {
      blocks: [
        block(id, 'Form Answer: 31-35', ['question_31_35.png'], [choiceRows(31, 35, abc)]),
        block(id, 'Form Answer: 36-40', ['question_36_40.png'], [textRows(36, 40)]),
      ],
    },
  ],
};

export default definition;
