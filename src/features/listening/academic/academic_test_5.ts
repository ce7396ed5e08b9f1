/*
 * Supplies a test of six cards, in which sections 1 and 2 have one card each and the other two
 * pair typed answers with single-choice rows. Questions 25 to 30 are six separate rows of the
 * letters A to F, not one shared group, so each row holds its own choice and the card shows 6 x 6
 * = 36 circles.
 */
import { block, choiceRows, letters, textRows } from '@/features/practice/defineTest';
import type { TestDefinition } from '@/features/practice/testDefinition';

const id = 'academic_test_5';

/** Academic listening, "Volume 1 - Test 5". Sections 1 and 2 hold ten text rows under one sheet each. */
const definition: TestDefinition = {
  module: 'listening',
  item: { testId: id, title: 'Volume 1 - Test 5', volume: 1, number: 5, videoId: null },
  sections: [
    { blocks: [block(id, 'Form Answer: 1-10', ['question_1_10.png'], [textRows(1, 10)])] },
    { blocks: [block(id, 'Form Answer: 11-20', ['question_11_20.png'], [textRows(11, 20)])] },
    {
      blocks: [
        block(id, 'Form Answer: 21-24', ['question_21_24.png'], [textRows(21, 24)]),
        block(id, 'Form Answer: 25-30', ['question_25_30.png'], [choiceRows(25, 30, letters('A', 'F'))], {
          letterCircle: 'small',
        }),
      ],
    },
    {
      blocks: [
        block(id, 'Form Answer: 31-38', ['question_31_38.png'], [textRows(31, 38)]),
        block(id, 'Form Answer: 39-40', ['question_39_40.png'], [choiceRows(39, 40, letters('A', 'C'))]),
      ],
    },
  ],
};

export default definition;
