/*
 * Exercises the path of a learner's answers from taps and typing to the answer key. One section
 * definition with every kind of control drives `SectionAnswers`, and three small sections drive
 * `AnswerSheet`, where a section's answers come into being on first access. The collected maps are
 * then handed to answer-key records through `fillAnswers`, which has to accept all of them or
 * change none. The last group covers `focusChains`, which works from the section definition alone
 * and says which text field follows which.
 */
import { AnswerSheet, fillAnswers, SectionAnswers, toggleSelection } from './answerSheet';
import { block, choiceGroup, choiceRows, dropDowns, letters, textRows } from './defineTest';
import { focusChains } from './focusChains';
import { AnswerKeyError, ListeningAnswer } from './listeningAnswer';
import type { SectionDefinition } from './testDefinition';

/**
 * Question 3 is the only field with its own limit and capitals. Questions 6 to 8 share one group
 * and so one key, `q6_q8`, while the group on question 9 alone is keyed `q9`.
 */
const mixed: SectionDefinition = {
  blocks: [
    block('t', 'Form Answer: 1-3', [], [textRows(1, 2), textRows(3, 3, { maxLength: 1, upperCase: true })]),
    block('t', 'Form Answer: 4-5', [], [choiceRows(4, 5, letters('A', 'C'))]),
    block('t', 'Form Answer: 6-8', [], [choiceGroup(6, 8, letters('A', 'G'), 3)]),
    block('t', 'Form Answer: 9', [], [choiceGroup(9, 9, letters('A', 'D'), 2, { numbered: true })]),
    block('t', 'Form Answer: 10', [], [dropDowns(10, 10, 2)]),
  ],
};

const collected = (answers: SectionAnswers) => Object.fromEntries(answers.collect());

describe('collecting a section', () => {
  it('gives "" for untouched fields and drop-downs, [] for groups, nothing for untapped rows', () => {
    expect(collected(new SectionAnswers(mixed))).toEqual({
      q1: '',
      q2: '',
      q3: '',
      q6_q8: [],
      q9: [],
      q10: '',
    });
  });

  it('hands texts on as typed, blanks and case kept, except the fields marked for capitals', () => {
    const answers = new SectionAnswers(mixed);
    answers.controller(1).setText('  Whitlock ');
    // The field itself keeps "e"; the capital appears only when `collect()` builds the map.
    answers.controller(3).setText('e');
    answers.setDropDown(10, 'NOT GIVEN');
    expect(collected(answers)).toMatchObject({ q1: '  Whitlock ', q3: 'E', q10: 'NOT GIVEN' });
  });

  it('cuts a text to the field limit', () => {
    const answers = new SectionAnswers(mixed);
    // Question 1 sets no limit, so the default applies and 40 characters become 35. Question 3
    // allows one, so "ab" becomes "a".
    answers.controller(1).setText('x'.repeat(40));
    answers.controller(3).setText('ab');
    expect(answers.controller(1).text).toHaveLength(35);
    expect(answers.controller(3).text).toBe('a');
  });

  it('replaces a single choice and never clears it', () => {
    const answers = new SectionAnswers(mixed);
    expect(answers.choose('q4', 'A')).toBe(true);
    expect(answers.choose('q4', 'B')).toBe(true);
    // The return value tells whether anything changed, so a second tap on B gives false and leaves
    // B chosen.
    expect(answers.choose('q4', 'B')).toBe(false);
    expect(collected(answers)).toMatchObject({ q4: 'B' });
    expect(answers.collect().has('q5')).toBe(false);
  });

  it('keeps a group in tap order, up to its limit', () => {
    const answers = new SectionAnswers(mixed);
    // D, A and G fill the limit of three, so B is refused. Tapping A removes it and leaves D, G; B
    // then fits and goes to the end, giving D, G, B rather than alphabetical order.
    for (const letter of ['D', 'A', 'G']) expect(answers.toggle('q6_q8', letter, 3)).toBe(true);
    expect(answers.toggle('q6_q8', 'B', 3)).toBe(false);
    expect(answers.toggle('q6_q8', 'A', 3)).toBe(true);
    expect(answers.toggle('q6_q8', 'B', 3)).toBe(true);
    expect(collected(answers)).toMatchObject({ q6_q8: ['D', 'G', 'B'] });
  });

  it('gives a new map each time, which later changes do not touch', () => {
    const answers = new SectionAnswers(mixed);
    answers.toggle('q6_q8', 'A', 3);
    const first = answers.collect();
    // This tap stores a new array and `collect()` copies each selection, so the map taken earlier
    // still holds only A.
    answers.toggle('q6_q8', 'B', 3);
    expect(first.get('q6_q8')).toEqual(['A']);
    expect(answers.collect()).not.toBe(first);
  });
});

describe('the multi-select tap rule', () => {
  // Null means the tap was refused, which differs from an empty array, where the last letter was
  // removed. At a full selection a chosen letter can still be tapped off, because removal is
  // checked before the limit.
  it.each([
    [[], 'A', 2, ['A']],
    [['A'], 'A', 2, []],
    [['A', 'C'], 'B', 2, null],
    [['A', 'C'], 'C', 2, ['A']],
  ])('%j tapped %s (max %i) gives %j', (selection, letter, max, result) => {
    expect(toggleSelection(selection, letter, max)).toEqual(result);
  });
});

describe('collecting a test', () => {
  const sections: SectionDefinition[] = [
    { blocks: [block('t', 'Form Answer: 1', [], [textRows(1, 1)])] },
    { blocks: [block('t', 'Form Answer: 2', [], [textRows(2, 2)])] },
    { blocks: [block('t', 'Form Answer: 3', [], [choiceGroup(3, 4, letters('A', 'E'), 2)])] },
  ];

  it('collects only the sections that were shown', () => {
    const sheet = new AnswerSheet(sections);
    sheet.section(0).controller(1).setText('one');
    expect(Object.fromEntries(sheet.collect())).toEqual({ q1: 'one' });
    // Asking for the section is enough to count as showing it: its group starts as an empty list
    // and is collected as such. Section 1 was never asked for, so `q2` is missing altogether
    // instead of being "".
    sheet.section(2);
    expect(sheet.hasBeenShown(1)).toBe(false);
    expect(Object.fromEntries(sheet.collect())).toEqual({ q1: 'one', q3_q4: [] });
  });

  it('keeps one set of answers per section for the life of the page', () => {
    const sheet = new AnswerSheet(sections);
    sheet.section(1).controller(2).setText('two');
    expect(sheet.section(1).controller(2).text).toBe('two');
  });
});

describe('handing the answers to the answer key', () => {
  const key = () =>
    ListeningAnswer.processList([
      { question: 'q1', answer: 'one' },
      { question: 'q3_q4', answer: 'A,B', multiple_choice: true },
      { question: 'q9', answer: 'nine' },
    ]);

  it('fills texts and letter lists; an entry never collected keeps no answer', () => {
    const records = key();
    fillAnswers(
      records,
      new Map<string, string | string[]>([
        ['q1', 'One'],
        ['q3_q4', ['B']],
        ['q99', 'ignored'],
      ]),
    );
    // `q9` has a record but no collected answer, so both its fields stay null. `q99` has an answer
    // but no record, and is passed over because the filling walks the records.
    expect(records.map((r) => [r.yourAnswer, r.yourAnswers])).toEqual([
      ['One', null],
      [null, ['B']],
      [null, null],
    ]);
  });

  it.each([
    ['a text for a group', new Map([['q3_q4', 'A']])],
    ['a list for a single question', new Map([['q1', ['A']]])],
  ])('refuses %s and fills nothing', (_case, answers) => {
    const records = key();
    // Kinds are compared for all records before the first one is written, so a mismatch leaves
    // even the matching records untouched.
    expect(() => fillAnswers(records, answers)).toThrow(AnswerKeyError);
    expect(records.every((r) => r.yourAnswer === null && r.yourAnswers === null)).toBe(true);
  });
});

describe('focus chains', () => {
  const chain = (section: SectionDefinition) => Object.fromEntries(focusChains(section));

  it('runs through one block and ends at its last text row', () => {
    const section: SectionDefinition = {
      blocks: [
        block('t', 'a', [], [textRows(1, 3)]),
        block('t', 'b', [], [choiceRows(4, 4, ['A'])]),
        block('t', 'c', [], [textRows(5, 6)]),
      ],
    };
    // Question 4 is a choice row and has no entry. Question 3 ends its chain although text fields
    // follow in a later block, since the first block does not ask to run on.
    expect(chain(section)).toEqual({ 1: 2, 2: 3, 3: null, 5: 6, 6: null });
  });

  it('runs on into the next block, or stops early, where the block says so', () => {
    const section: SectionDefinition = {
      blocks: [
        block('t', 'a', [], [textRows(1, 2)], { chainIntoNext: true }),
        block('t', 'b', [], [textRows(3, 3), textRows(4, 4, { endsChain: true }), textRows(5, 6)]),
      ],
    };
    // `chainIntoNext` links 2 to 3 across the blocks. `endsChain` stops at 4 in the middle of a
    // block, and 5 begins a new chain.
    expect(chain(section)).toEqual({ 1: 2, 2: 3, 3: 4, 4: null, 5: 6, 6: null });
  });
});
