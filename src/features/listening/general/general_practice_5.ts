/*
 * Sets out 39 questions in sections of 9, 10, 11 and 9. Numbers are written out on each card and
 * cannot be worked out from position: with 10 left out, question 11 is the tenth one asked.
 * Section 3 runs on to 31, so section 4 starts at 32.
 */
import { block, choiceGroup, choiceRows, letters, textRows } from '@/features/practice/defineTest';
import type { TestDefinition } from '@/features/practice/testDefinition';

const id = 'general_practice_5';
/**
 * One list serves the rows for 1-7 and the groups for 16, 17 and 18, so a change here alters the
 * choices of ten questions. The rows for 27-31 and 32-37 make their own A to C list.
 */
const abcd = letters('A', 'D');

/**
 * General listening test 5, "Volume 2 - Test 1". No section asks question 10; questions 16, 17 and 18 are
 * three one-question groups of up to two letters each, every grid led by its question number.
 */
const definition: TestDefinition = {
  module: 'listening',
  item: { testId: id, title: 'Volume 2 - Test 1', volume: 2, number: 1, videoId: null },
  sections: [
    {
      blocks: [
        block(id, 'Form Answer: 1-7', ['question_1_7.png'], [choiceRows(1, 7, abcd)]),
        block(id, 'Form Answer: 8-9', ['question_8_9.png'], [textRows(8, 9)]),
      ],
    },
    {
      blocks: [
        block(id, 'Form Answer: 11-15', ['question_11_15.png'], [textRows(11, 15)]),
        block(
          id,
          'Form Answer: 16-18',
          ['question_16_18.png'],
          [
            choiceGroup(16, 16, abcd, 2, { numbered: true }),
            choiceGroup(17, 17, abcd, 2, { numbered: true }),
            choiceGroup(18, 18, abcd, 2, { numbered: true }),
          ],
        ),
        block(id, 'Form Answer: 19-20', ['question_19_20.png'], [textRows(19, 20)]),
      ],
    },
    {
      blocks: [
        block(id, 'Form Answer: 21-26', ['question_21_26.png'], [textRows(21, 26)]),
        block(id, 'Form Answer: 27-31', ['question_27_31.png'], [choiceRows(27, 31, letters('A', 'C'))]),
      ],
    },
    {
      blocks: [
        block(id, 'Form Answer: 32-37', ['question_32_37.png'], [choiceRows(32, 37, letters('A', 'C'))]),
        block(id, 'Form Answer: 38-40', ['question_38_40.png'], [textRows(38, 40)]),
      ],
    },
  ],
};

export default definition;
