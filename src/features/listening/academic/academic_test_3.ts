/*
 * Defines a test that mixes typed answers, single-choice rows and letter groups, with display
 * options set card by card. The two size options are separate: letterCircle applies to the rows of
 * 21 and 22, groupCircle to the groups of 23-24 and 38-40. The groups take as many letters as they
 * have questions, two of five and three of six.
 */
import {
  block,
  choiceGroup,
  choiceRows,
  letters,
  splitTextRows,
  textRows,
} from '@/features/practice/defineTest';
import type { TestDefinition } from '@/features/practice/testDefinition';

/**
 * The id is also the folder name in the image paths: with shippedImages the sheet of 25 to 30 is
 * read from /assets/listening/academic_test_3/question_25_30.png, so the two must agree.
 */
const id = 'academic_test_3';

/**
 * Academic listening, "Volume 1 - Test 3". Sections 3 and 4 draw their own small circles; the sheet of
 * questions 25 to 30 ships with the app rather than coming from the content host.
 */
const definition: TestDefinition = {
  module: 'listening',
  item: { testId: id, title: 'Volume 1 - Test 3', volume: 1, number: 3, videoId: null },
  sections: [
    {
      blocks: [
        block(id, 'Form Answer: 1-4', ['question_1_4.png'], [textRows(1, 4)]),
        block(id, 'Form Answer: 5-10', ['question_5_10.png'], [textRows(5, 10)]),
      ],
    },
    {
      blocks: [
        block(id, 'Form Answer: 11-15', ['question_11_15.png'], [choiceRows(11, 15, letters('A', 'E'))]),
        block(id, 'Form Answer: 16-20', ['question_16_20.png'], [textRows(16, 20)]),
      ],
    },
    {
      blocks: [
        block(id, 'Form Answer: 21-22', ['question_21_22.png'], [choiceRows(21, 22, letters('A', 'C'))], {
          letterCircle: 'small',
        }),
        block(id, 'Form Answer: 23-24', ['question_23_24.png'], [choiceGroup(23, 24, letters('A', 'E'), 2)], {
          groupCircle: 'small',
        }),
        block(id, 'Form Answer: 25-30', ['question_25_30.png'], [splitTextRows(25, 30, 27)], {
          shippedImages: true,
        }),
      ],
    },
    {
      blocks: [
        block(id, 'Form Answer: 31-37', ['question_31_37.png'], [textRows(31, 37)]),
        block(id, 'Form Answer: 38-40', ['question_38_40.png'], [choiceGroup(38, 40, letters('A', 'F'), 3)], {
          groupCircle: 'small',
        }),
      ],
    },
  ],
};

export default definition;
