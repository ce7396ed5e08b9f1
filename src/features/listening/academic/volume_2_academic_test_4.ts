/*
 * Builds the data of a listening test whose four sections mix typed answers, one-letter rows and
 * groups that take several letters. A group is one control over several questions: questions 2 and
 * 3 share the letters "A" to "E" with a limit of 2. The consistency test holds that limit between
 * the number of questions (3 - 2 + 1 = 2) and the number of letters (5).
 */
import { block, choiceGroup, choiceRows, letters, textRows } from '@/features/practice/defineTest';
import type { TestDefinition } from '@/features/practice/testDefinition';

/**
 * Must equal the id in this test's catalogue row, since the two items are compared.
 */
const id = 'volume_2_academic_test_4';

/**
 * Academic listening, "Volume 2 - Test 4". Question 1 is a single row of its own; questions 11 to 17 stand
 * right under their heading; the rows of 25 to 28 offer six letters.
 */
const definition: TestDefinition = {
  module: 'listening',
  item: { testId: id, title: 'Volume 2 - Test 4', volume: 2, number: 4, videoId: null },
  sections: [
    {
      blocks: [
        block(id, 'Form Answer: 1', ['question_1.png'], [choiceRows(1, 1, letters('A', 'C'))]),
        block(id, 'Form Answer: 2-3', ['question_2_3.png'], [choiceGroup(2, 3, letters('A', 'E'), 2)]),
        block(id, 'Form Answer: 4-7', ['question_4_7.png'], [textRows(4, 7)]),
        block(id, 'Form Answer: 8-10', ['question_8_10.png'], [textRows(8, 10)]),
      ],
    },
    {
      blocks: [
        block(id, 'Form Answer: 11-17', ['question_11_17.png'], [textRows(11, 17)], { headingGap: 0 }),
        block(id, 'Form Answer: 18-20', ['question_18_20.png'], [textRows(18, 20)]),
      ],
    },
    {
      blocks: [
        block(id, 'Form Answer: 21-24', ['question_21_24.png'], [textRows(21, 24)]),
        block(id, 'Form Answer: 25-28', ['question_25_28.png'], [choiceRows(25, 28, letters('A', 'F'))]),
        block(id, 'Form Answer: 29-30', ['question_29_30.png'], [choiceGroup(29, 30, letters('A', 'E'), 2)]),
      ],
    },
    { blocks: [block(id, 'Form Answer: 31-40', ['question_31_40.png'], [textRows(31, 40)])] },
  ],
};

/**
 * The catalogue's loader reads the default export, so a named export alone would leave the page
 * without a definition.
 */
export default definition;
