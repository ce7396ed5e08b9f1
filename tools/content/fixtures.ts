/** Small valid sources for the tests of the content tools; each test breaks a copy in one way. */
import type {
  ListeningSection,
  ListeningTestSource,
  ReadingPassage,
  ReadingTestSource,
} from '../../content/schema';

/**
 * Every section gets one sheet and the same two speakers. `n` only goes into the intro text;
 * unitsOf numbers sections by their place in the array, so pass `n` in array order to keep the two
 * in step.
 */
function section(
  n: number,
  sheet: ListeningSection['sheets'][number],
  lines: ListeningSection['lines'],
): ListeningSection {
  // Both speakers are declared even where one is silent: sections 2 to 4 of the listening fixture
  // each use a single voice. A line given another speaker name would have no entry here.
  return {
    intro: `You will hear short talk number ${n}.`,
    speakers: { Anna: 'slt_hts', Ben: 'rms' },
    lines,
    sheets: [sheet],
  };
}

/**
 * Builds a new object on each call, so a test can break its copy without changing what the next
 * test gets. Questions 1 to 7 run on through the four sections, and each key under `answers` is
 * also in the `gives` of at least one line. Renumbering a question means changing the sheet, the
 * lines and the answers together.
 */
export function listeningFixture(): ListeningTestSource {
  // Two questions can share one key: q3_q4 is read by parseKey as first 3, last 4, which spanOf
  // counts as 2 questions. Its answer "B,D" follows from the option order, where index 1 (boots)
  // gets B and index 3 (water) gets D, and two lines give the same key, one for each letter. For
  // q2, "40/forty" lists two alternatives, and the line that gives it says 40 after the question
  // offered 14.
  const source: ListeningTestSource = {
    testId: 'fixture_listening',
    title: 'Volume 9 - Test 9',
    sections: [
      section(
        1,
        {
          image: 'question_1_2.png',
          title: 'Questions 1-2',
          instructions: ['Complete the form below.', 'Write **ONE WORD AND/OR A NUMBER** for each answer.'],
          parts: [
            {
              type: 'table',
              rows: [
                ['Example: Street', '**Marsh** Lane'],
                ['Name', 'Sarah {{1}}'],
                ['Flat', '{{2}}'],
              ],
            },
          ],
        },
        [
          { speaker: 'Ben', text: 'So you live in Marsh Lane?', example: true },
          { speaker: 'Anna', text: 'Yes. My surname is Fenwick, F-E-N-W-I-C-K.', gives: ['q1'] },
          { speaker: 'Ben', text: 'And your flat number? Is it 14?', secondHalf: true },
          { speaker: 'Anna', text: 'No, 40. Four, zero.', gives: ['q2'] },
        ],
      ),
      section(
        2,
        {
          image: 'question_3_4.png',
          title: 'Questions 3-4',
          instructions: ['Choose TWO letters, A-E.'],
          parts: [
            { type: 'text', text: 'Which TWO things does the speaker recommend?' },
            {
              type: 'box',
              options: ['a map', 'boots', 'a torch', 'water', 'a hat'].map((text, i) => ({
                letter: 'ABCDE'[i] ?? '',
                text,
              })),
            },
          ],
        },
        [
          { speaker: 'Ben', text: 'Bring strong boots.', gives: ['q3_q4'] },
          { speaker: 'Ben', text: 'And plenty of water.', gives: ['q3_q4'] },
        ],
      ),
      section(
        3,
        {
          image: 'question_5.png',
          title: 'Question 5',
          instructions: ['Choose the correct letter, A, B or C.'],
          parts: [
            {
              type: 'questions',
              items: [
                {
                  number: 5,
                  stem: 'The students decide to',
                  options: [
                    { letter: 'A', text: 'start again.' },
                    { letter: 'B', text: 'ask their tutor.' },
                    { letter: 'C', text: 'finish early.' },
                  ],
                },
              ],
            },
          ],
        },
        [{ speaker: 'Anna', text: 'Let us ask Dr Lee, then.', gives: ['q5'] }],
      ),
      section(
        4,
        {
          image: 'question_6-7.png',
          title: 'Questions 6-7',
          instructions: ['Complete the notes below.', 'Write **ONE WORD ONLY** for each answer.'],
          parts: [{ type: 'notes', heading: 'Bees', lines: ['- they need {{6}}', '- they dislike {{7}}'] }],
        },
        [
          { speaker: 'Ben', text: 'Bees need pollen above all.', gives: ['q6'] },
          { speaker: 'Ben', text: 'And they dislike wind.', gives: ['q7'] },
        ],
      ),
    ],
    answers: {
      q1: { answer: 'Fenwick' },
      q2: { answer: '40/forty' },
      q3_q4: { answer: 'B,D', multipleChoice: true },
      q5: { answer: 'B' },
      q6: { answer: 'pollen' },
      q7: { answer: 'wind' },
    },
  };
  // Set after the literal because section() takes no example. It belongs to section 1 alone, and
  // "Marsh" has to agree with the bold word in the example row and with the line marked `example:
  // true`.
  source.sections[0].example = { answer: 'Marsh' };
  return source;
}

/**
 * The reading counterpart of section(): one sheet for each passage, with `n` used only in the
 * title. Paragraph labels are left to the caller.
 */
function passage(
  n: number,
  sheet: ReadingPassage['sheets'][number],
  paragraphs: ReadingPassage['paragraphs'],
): ReadingPassage {
  return { title: `Passage ${n}`, subtitle: 'A short text', paragraphs, sheets: [sheet] };
}

/**
 * Also a new object on each call, with questions 1 to 5 running through three passages. Only
 * passage 1 labels its paragraphs, so both ways unitsOf names a place occur: "passage 1, paragraph
 * B" from a label, and "passage 2, paragraph 1" from the position.
 */
export function readingFixture(): ReadingTestSource {
  // The option letters here are whole words. isLetterAnswer accepts single capitals separated by
  // commas, so it is false for "TRUE" and true for the "A,C" of q4_q5.
  const tfng = [
    { letter: 'TRUE', text: 'if the statement agrees with the information' },
    { letter: 'FALSE', text: 'if the statement contradicts the information' },
    { letter: 'NOT GIVEN', text: 'if there is no information on this' },
  ];
  // Each passage brings another kind of answer: a word from the box, typed text, and a choice of
  // two letters. "ice house" just fits the two-word limit of its sheet and stands word for word in
  // the paragraph that gives q3. q4_q5 covers two questions with one paragraph.
  return {
    testId: 'fixture_reading',
    title: 'Volume 9 - Test 9',
    passages: [
      passage(
        1,
        {
          image: 'question_1_2.png',
          title: 'Questions 1-2',
          instructions: [
            'Do the following statements agree with the information given in Reading Passage 1?',
          ],
          parts: [
            { type: 'box', options: tfng },
            {
              type: 'items',
              items: [
                { number: 1, text: 'Salt was once used as money.' },
                { number: 2, text: 'Salt is rare.' },
              ],
            },
          ],
        },
        [
          { label: 'A', text: 'Salt was once paid to soldiers.', gives: ['q1'] },
          { label: 'B', text: 'Salt is found in every sea.', gives: ['q2'] },
        ],
      ),
      passage(
        2,
        {
          image: 'question_3.png',
          title: 'Question 3',
          instructions: ['Write **NO MORE THAN TWO WORDS** for the answer.'],
          parts: [{ type: 'text', text: 'Ice is stored in an {{3}}.' }],
        },
        [{ text: 'Ice was kept in an ice house.', gives: ['q3'] }],
      ),
      passage(
        3,
        {
          image: 'question_4_5.png',
          title: 'Questions 4-5',
          instructions: ['Choose TWO letters, A-D.'],
          parts: [
            {
              type: 'box',
              options: ['A', 'B', 'C', 'D'].map((letter) => ({ letter, text: `Option ${letter}` })),
            },
          ],
        },
        [{ text: 'Options A and C are right.', gives: ['q4_q5'] }],
      ),
    ],
    answers: {
      q1: { answer: 'TRUE' },
      q2: { answer: 'FALSE' },
      q3: { answer: 'ice house' },
      q4_q5: { answer: 'A,C', multipleChoice: true },
    },
  };
}
