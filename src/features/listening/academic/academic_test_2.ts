/*
 * Lays out a test of forty typed answers in eight cards and hands it over as plain data. No card
 * is chained into the next, so "next" on the keyboard stops at a card's last field: it goes from 1
 * to 2 and to 3, but not on to 4. In questions 21 to 30 the focus also stops once within the card,
 * at the split set by the 27.
 */
import { block, splitTextRows, textRows } from '@/features/practice/defineTest';
import type { TestDefinition } from '@/features/practice/testDefinition';

const id = 'academic_test_2';

/** Academic listening, "Volume 1 - Test 2": text answers only; section 3's one card holds two chains. */
const definition: TestDefinition = {
  module: 'listening',
  item: { testId: id, title: 'Volume 1 - Test 2', volume: 1, number: 2, videoId: null },
  sections: [
    {
      blocks: [
        block(id, 'Form Answer: 1-3', ['question_1_3.png'], [textRows(1, 3)]),
        block(id, 'Form Answer: 4-6', ['question_4_6.png'], [textRows(4, 6)]),
        block(id, 'Form Answer: 7-10', ['question_7_10.png'], [textRows(7, 10)]),
      ],
    },
    {
      blocks: [
        block(id, 'Form Answer: 11-15', ['question_11_15.png'], [textRows(11, 15)]),
        block(id, 'Form Answer: 16-20', ['question_16_20.png'], [textRows(16, 20)]),
      ],
    },
    {
      blocks: [block(id, 'Form Answer: 21-30', ['question_21_30.png'], [splitTextRows(21, 30, 27)])],
    },
    {
      blocks: [
        block(id, 'Form Answer: 31-35', ['question_31_35.png'], [textRows(31, 35)]),
        block(id, 'Form Answer: 36-40', ['question_36_40.png'], [textRows(36, 40)]),
      ],
    },
  ],
};

export default definition;
