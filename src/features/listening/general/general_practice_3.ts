/*
 * Builds a whole test from typed answers, with the differences between cards carried by options.
 * In sections 1 and 4 the chaining flag sits on the card being left, so 1-4 and 5-8 have it and
 * 9-10, the last of its section, does not. A card added after 9-10 would need the flag set on 9-10
 * to continue the run. Sections 2 and 3 set no flag.
 */
import { block, textRows } from '@/features/practice/defineTest';
import type { TestDefinition } from '@/features/practice/testDefinition';

/**
 * Shared by the item and all its blocks, so a changed id reaches both at once.
 */
const id = 'general_practice_3';

/**
 * General listening test 3, "Volume 1 - Test 3": forty text questions. Questions 11-15 and 25-30 take one
 * letter (25-30 handed on in capitals); in sections 1 and 4 the "next" key runs on from card to card.
 */
const definition: TestDefinition = {
  module: 'listening',
  item: { testId: id, title: 'Volume 1 - Test 3', volume: 1, number: 3, videoId: null },
  sections: [
    {
      blocks: [
        block(id, 'Form Answer: 1-4', ['question_1_4.png'], [textRows(1, 4)], { chainIntoNext: true }),
        block(id, 'Form Answer: 5-8', ['question_5_8.png'], [textRows(5, 8)], { chainIntoNext: true }),
        block(id, 'Form Answer: 9-10', ['question_9_10.png'], [textRows(9, 10)]),
      ],
    },
    {
      blocks: [
        block(id, 'Form Answer: 11-15', ['question_11_15.png'], [textRows(11, 15, { maxLength: 1 })]),
        block(id, 'Form Answer: 16-20', ['question_16_20.png'], [textRows(16, 20)]),
      ],
    },
    {
      blocks: [
        block(id, 'Form Answer: 21-24', ['question_21_24.png'], [textRows(21, 24)]),
        block(
          id,
          'Form Answer: 25-30',
          ['question_25_30.png'],
          [textRows(25, 30, { maxLength: 1, upperCase: true })],
        ),
      ],
    },
    {
      blocks: [
        block(id, 'Form Answer: 31-33', ['question_31_33.png'], [textRows(31, 33)], { chainIntoNext: true }),
        block(id, 'Form Answer: 34-40', ['question_34_40.png'], [textRows(34, 40)]),
      ],
    },
  ],
};

export default definition;
