import { captureLog } from '@/utils/log';
import { AnswerKeyError, ListeningAnswer } from './listeningAnswer';

function single(answer: string, yourAnswer: string | null, realAnswer?: string) {
  const record = ListeningAnswer.fromJson({
    question: 'q7',
    answer,
    ...(realAnswer ? { real_answer: realAnswer } : {}),
  });
  record.yourAnswer = yourAnswer;
  return record;
}

function group(question: string, answer: string, letters: string[] | null) {
  const record = ListeningAnswer.fromJson({ question, answer, multiple_choice: true });
  record.yourAnswers = letters;
  return record;
}

describe('the checking rule of a single question', () => {
  it.each([
    // expected, typed, points
    ['ten', 'ten', 1],
    ['ten', 'Ten', 1], // letter case is not marked
    ['ten', 'ten ', 1], // the blank a phone keyboard adds after a word
    ['ten', '  TEN\u00a0', 1],
    ['ten', 'tens', 0],
    ['ten', 't en', 0],
    ['ten', '', 0],
    ['10/ten', 'ten', 1],
    ['10/ten', ' 10', 1],
    ['10/ten', '10/ten', 1],
    ['colour,color', 'color', 1],
    ['colour,color', 'COLOUR ', 1],
    ['colour, color', 'color', 1], // each piece loses its blanks too
    ['a/b,c', 'b', 0], // with a comma, the split at "/" is not tried
    ['a/b,c', 'c', 1],
    ['a/b,c', 'a/b', 1],
    ['9.30,9:30 am', '9:30 AM', 1],
    ['a,,b', '', 0], // an empty piece never matches an empty answer
    ['a,,b', '  ', 0],
    ["o'clock", 'o\u2019clock', 1], // curly apostrophe of a phone keyboard
    ['well-known', 'well\u2013known', 1], // en dash
    ['well-known', 'well\u2014known', 1], // em dash
    ['"quoted"', '\u201cquoted\u201d', 1],
    ['ten', 'ten-', 0],
    // A comma between digit groups belongs to the number, in the key and in the typed answer.
    ['4,200', '4200', 1],
    ['4,200', '4,200', 1],
    ['5950', '5,950', 1],
    ['12,500,000', '12500000', 1],
    ['5950', '59,50', 0], // not digit groups: the text as typed
    ['5950', '5,9500', 0],
    ['4,200/four thousand two hundred', 'four thousand two hundred', 1], // a number's comma is no separator
    ['4,200,4200,£4,200', '£4200', 1],
    ['4,200,4200', '200', 0],
    ['3,4', '4', 1], // short pieces still split
    ['100,200', '200', 0], // three-digit alternatives read as one number: such a key uses "/"
    ['100/200', '200', 1],
  ])('expected %j, typed %j: %i point(s)', (expected, typed, points) => {
    const record = single(expected, typed);
    expect(record.isAnswerCorrect()).toBe(points === 1);
    expect(record.countCorrect).toBe(points);
    expect(record.countAnswer).toBeNull();
  });

  it('compares against real_answer and shows answer', () => {
    expect(single('TEN', '10', 'ten/10').isAnswerCorrect()).toBe(true);
    expect(single('TEN', 'TEN', 'ten/10').isAnswerCorrect()).toBe(true); // case no longer counts
    expect(single('TEN', 'eleven', 'ten/10').isAnswerCorrect()).toBe(false);
    expect(single(' TEN ', null, ' ten/10 ').getAnswer()).toBe('ten/10');
  });

  it('gives no point without an answer of the learner or without an expected answer', () => {
    expect(single('ten', null).isAnswerCorrect()).toBe(false);
    const noKey = ListeningAnswer.fromJson({ question: 'q1' });
    noKey.yourAnswer = '';
    expect(noKey.getAnswer()).toBeNull();
    expect(noKey.isAnswerCorrect()).toBe(false);
  });

  it('writes each split to the debug log', () => {
    const lines: string[] = [];
    captureLog((line) => lines.push(line));
    try {
      single('colour,color', 'x').isAnswerCorrect();
      single('10/ten', 'x').isAnswerCorrect();
      single('ten', 'x').isAnswerCorrect();
    } finally {
      captureLog(null);
    }
    expect(lines).toEqual(['Slit , [colour, color]', 'Slit \\: [10, ten]']);
  });
});

describe('the checking rule of a multi-select group', () => {
  it.each([
    // key, answer, selected, points, of
    ['q28_q30', 'A,C,F', ['A', 'C', 'D'], 2, 3],
    ['q28_q30', 'A,C,F', ['F', 'A', 'C'], 3, 3],
    ['q28_q30', 'A,C,F', ['B', 'D', 'E'], 0, 3],
    ['q28_q30', 'A,C,F', [], 0, 3],
    ['q21_q22', 'A, C', ['C'], 1, 2], // pieces are trimmed
    ['q21_q22', 'A,C', ['c'], 1, 2],
    ['q21_q22', 'A,C', ['A', 'A'], 1, 2], // a letter counts once
    // Never more points than the questions the key spans, whatever the key lists.
    ['q28_q30', 'A,B,C,D', ['A', 'B', 'C', 'D'], 3, 3],
    ['q17', 'C,D', ['C', 'D'], 1, 1],
    // More letters than the answer has earn nothing: a one-letter key with two letters chosen.
    ['q17', 'C', ['C', 'A'], 0, 1],
    ['q17', 'C', ['C'], 1, 1],
    ['q28_q30', 'A,C,F', ['A', 'C', 'F', 'B'], 0, 3],
    ['q28_q30', 'A,C,F', ['A', 'C', 'C'], 2, 3], // a letter tapped twice is one letter
    ['q17', 'C,D', ['C', 'D', 'A'], 0, 1],
    // One question answered with two letters: its one point takes both.
    ['q32', 'B,E', ['E', 'B'], 1, 1],
    ['q32', 'B,E', ['B', 'F'], 0, 1],
    ['q32', 'B,E', ['B'], 0, 1],
    ['q32', 'B,E', [], 0, 1],
  ])('%s %j with %j: %i point(s) of %i', (question, answer, selected, points, of) => {
    const record = group(question, answer, selected);
    expect(record.isAnswerCorrect()).toBe(points > 0);
    expect(record.countCorrect).toBe(points);
    expect(record.countAnswer).toBe(of);
  });

  it('gives nothing for a group that was never collected', () => {
    const record = group('q17_q20', 'A,E,F,J', null);
    expect(record.isAnswerCorrect()).toBe(false);
    expect(record.countAnswer).toBe(4);
  });

  it('counts the same however often it is asked', () => {
    const record = group('q28_q30', 'A,C,F', ['A', 'C', 'D']);
    record.isAnswerCorrect();
    record.isAnswerCorrect();
    expect(record.countCorrect).toBe(2);
    const text = single('ten', 'ten');
    text.isAnswerCorrect();
    expect(text.isAnswerCorrect()).toBe(true);
    expect(text.countCorrect).toBe(1);
  });
});

describe("the learner's answer as shown", () => {
  it.each([
    [single('ten', 'Ten '), 'Ten '],
    [single('ten', null), ''],
    [group('q1_q3', 'A,B,C', ['A', 'C']), '[A, C]'],
    [group('q1_q3', 'A,B,C', []), '[]'],
    [group('q1_q3', 'A,B,C', null), ''],
  ])('%#: %j', (record, shown) => {
    expect(record.getAnswerOfUser()).toBe(shown);
  });
});

describe('reading the answer-key file', () => {
  it('reads each entry in file order; null and absent optional values mean none', () => {
    const records = ListeningAnswer.processList([
      { question: 'q2', answer: 'b', multiple_choice: null, real_answer: null, note: 'ignored' },
      { question: 'q1_q3', answer: 'A,B,C', multiple_choice: true },
      { question: 'q4', answer: 'TEN', real_answer: 'ten/10' },
    ]);
    expect(
      records.map((r) => [r.question, r.answer, r.multipleChoice, r.realAnswer, r.countCorrect]),
    ).toEqual([
      ['q2', 'b', false, null, 0],
      ['q1_q3', 'A,B,C', true, null, 0],
      ['q4', 'TEN', false, 'ten/10', 0],
    ]);
  });

  it.each([
    ['not a list', { question: 'q1', answer: 'a' }],
    ['an element that is not an object', [{ question: 'q1', answer: 'a' }, 'q2']],
    ['a list element', [[{ question: 'q1' }]]],
    ['a number as question', [{ question: 1, answer: 'a' }]],
    ['a number as answer', [{ question: 'q1', answer: 10 }]],
    ['a text as multiple_choice', [{ question: 'q1', answer: 'a', multiple_choice: 'true' }]],
    ['a list as real_answer', [{ question: 'q1', answer: 'a', real_answer: ['a'] }]],
  ])('fails as a whole on %s', (_case, json) => {
    expect(() => ListeningAnswer.processList(json)).toThrow(AnswerKeyError);
  });
});
