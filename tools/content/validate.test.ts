// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { ListeningTestSource, ReadingTestSource } from '../../content/schema';
import { listeningFixture, readingFixture } from './fixtures';
import { loadSources } from './load';
import { validateSource } from './validate';

/**
 * A break edits the source it is handed in place and returns nothing, so every case relies on
 * getting a fixture that no other test has touched.
 */
type Break = (s: ListeningTestSource) => void;

const first = (s: ListeningTestSource) => s.sections[0];

// The tests share one pattern: take a valid fixture, change one thing, and look for the expected
// text in the report. Messages are matched by wording, so rewording an error in `validateSource`
// means changing the pattern here too.
describe('validateSource', () => {
  // This is the baseline for the broken cases below: because the untouched fixtures report
  // nothing, whatever a case reports comes from its own change. Passing the file name also brings
  // the check of testId against it into play.
  it('accepts the valid fixtures without warnings', () => {
    expect(validateSource(listeningFixture(), 'fixture_listening')).toEqual({ errors: [], warnings: [] });
    expect(validateSource(readingFixture(), 'fixture_reading')).toEqual({ errors: [], warnings: [] });
  });

  // Each row holds a name, a break and a pattern for one expected message. A break may cause
  // further errors, which the row ignores: adding q41 is reported for its number, but also because
  // no line gives it. The row with `\n` in its pattern is stricter: it needs its two messages on
  // neighbouring lines, so the order of the example checks matters there.
  const broken: [string, Break, RegExp][] = [
    ['malformed key', (s) => void (s.answers['Q8'] = { answer: 'x' }), /"Q8" is not "qN"/],
    [
      'reversed range',
      (s) => void (s.answers['q9_q8'] = { answer: 'A,B', multipleChoice: true }),
      /"q9_q8" is not/,
    ],
    ['question beyond 40', (s) => void (s.answers['q41'] = { answer: 'x' }), /numbered 1 to 40/],
    [
      'question in the key twice',
      (s) => void (s.answers['q4'] = { answer: 'D' }),
      /question 4 is in the key twice: q3_q4 and q4/,
    ],
    [
      'range without multipleChoice',
      (s) => void (s.answers['q3_q4'] = { answer: 'B,D' }),
      /needs multipleChoice: true/,
    ],
    [
      'group with too few letters',
      (s) => void (s.answers['q3_q4'] = { answer: 'B', multipleChoice: true }),
      /lists 2 letter/,
    ],
    [
      'group with words',
      (s) => void (s.answers['q3_q4'] = { answer: 'boots,water', multipleChoice: true }),
      /capital letters/,
    ],
    [
      'group with a blank',
      (s) => void (s.answers['q3_q4'] = { answer: 'B, D', multipleChoice: true }),
      /blank beside/,
    ],
    [
      'group letter twice',
      (s) => void (s.answers['q3_q4'] = { answer: 'B,B', multipleChoice: true }),
      /names a letter twice/,
    ],
    [
      'group letter not offered',
      (s) => void (s.answers['q3_q4'] = { answer: 'B,F', multipleChoice: true }),
      /letters F are not offered/,
    ],
    [
      'blank after a comma',
      (s) => void (s.answers['q1'] = { answer: 'Fenwick, Fennick' }),
      /blank beside "," or "\/"/,
    ],
    ['blank around a slash', (s) => void (s.answers['q2'] = { answer: '40 / forty' }), /blank beside/],
    ['mixed separators', (s) => void (s.answers['q2'] = { answer: '40/forty,fourty' }), /mixes "," and "\/"/],
    ['empty alternative', (s) => void (s.answers['q2'] = { answer: '40/' }), /empty alternative/],
    ['blanks around the answer', (s) => void (s.answers['q6'] = { answer: 'pollen ' }), /blanks around it/],
    [
      'bad realAnswer',
      (s) => void (s.answers['q6'] = { answer: 'POLLEN', realAnswer: 'pollen, Pollen' }),
      /realAnswer "pollen, Pollen"/,
    ],
    ['answer not marked', (s) => void (first(s).lines[1]!.gives = []), /q1 is not marked \(gives\)/],
    [
      'mark of an unknown key',
      (s) => void (first(s).lines[1]!.gives = ['q9']),
      /gives "q9", which is not in the answer key/,
    ],
    [
      'given in another section',
      (s) => void s.sections[1].lines.push({ speaker: 'Ben', text: 'Fenwick', gives: ['q1'] }),
      /given in both section 1 and section 2/,
    ],
    ['gap without an answer', (s) => void delete s.answers['q7'], /gap 7 has no answer/],
    [
      'gap outside its sheet',
      (s) => void (first(s).sheets[0]!.parts = [{ type: 'text', text: '{{1}} {{2}} {{6}}' }]),
      /gap 6 is outside "Questions 1-2"/,
    ],
    [
      'question on no sheet',
      (s) =>
        void (
          (s.answers['q8'] = { answer: 'x' }),
          first(s).lines.push({ speaker: 'Anna', text: 'x', gives: ['q8'] })
        ),
      /q8: question 8 is on no sheet/,
    ],
    ['untitled sheet', (s) => void (first(s).sheets[0]!.title = 'Form'), /must name its questions/],
    ['unsafe image name', (s) => void (first(s).sheets[0]!.image = '../x.png'), /image name "..\/x.png"/],
    ['image named twice', (s) => void (s.sections[1].sheets[0]!.image = 'question_1_2.png'), /named twice/],
    [
      'letter not among the options',
      (s) => void (s.answers['q5'] = { answer: 'D' }),
      /"D" is not one of the letters A, B, C/,
    ],
    [
      'word limit',
      (s) =>
        void (
          (s.answers['q6'] = { answer: 'fresh pollen' }),
          (s.sections[3].lines[0]!.text = 'fresh pollen')
        ),
      /breaks the word limit/,
    ],
    [
      'answer too long to type',
      (s) => void (s.answers['q1'] = { answer: 'Fenwick,'.concat('x'.repeat(36)) }),
      /longer than the 35 characters/,
    ],
    [
      'unknown speaker',
      (s) => void (first(s).lines[0]!.speaker = 'Carl'),
      /speaker "Carl" is not in speakers/,
    ],
    [
      'unknown voice',
      (s) => void ((first(s).speakers as Record<string, string>)['Anna'] = 'alice'),
      /voice "alice"/,
    ],
    [
      'the rubric in an intro',
      (s) =>
        void (s.sections[1].intro =
          'Part 2. You will hear a talk. First, you have some time to look at questions 3 to 4.'),
      /section 2: the intro says only who is heard/,
    ],
    ['no worked example in Part 1', (s) => void delete first(s).example, /opens with a worked example/],
    [
      'a worked example in Part 2',
      (s) => void (s.sections[1].example = { answer: 'boots' }),
      /only the first section/,
    ],
    [
      'an example answer not on the sheet',
      (s) => void (first(s).example = { answer: 'live' }),
      /example's answer "live" is not printed on question_1_2.png/,
    ],
    [
      'an example after the first answer',
      (s) => void (first(s).lines[2]!.example = true),
      /the example's lines stand side by side\n.*the example comes before the first answer/,
    ],
    [
      'two speakers with one voice',
      (s) => void (first(s).speakers['Ben'] = 'slt_hts'),
      /Anna and Ben have the same voice "slt_hts"/,
    ],
    [
      "the narrator's voice for a speaker",
      (s) => void ((first(s).speakers as Record<string, string>)['Ben'] = 'kal16'),
      /voice "kal16", not one of slt_hts, slt, rms, awb/,
    ],
    [
      'a second half with no first half',
      (s) => void ((first(s).lines[2]!.secondHalf = undefined), (first(s).lines[1]!.secondHalf = true)),
      /the first half asks no question/,
    ],
    [
      'two second halves',
      (s) => void (first(s).lines[3]!.secondHalf = true),
      /only one line may begin the second half/,
    ],
    ['three sections', (s) => void (s.sections as unknown as unknown[]).pop(), /has 4 sections, not 3/],
    ['unsafe testId', (s) => void (s.testId = '../evil'), /testId "..\/evil" must be/],
    [
      'more than 40 points',
      (s) => void (s.answers['q8_q41'] = { answer: 'A', multipleChoice: true }),
      /worth 41 points, more than 40/,
    ],
  ];

  // Vitest runs one test per row and puts the row's name in place of `%s`, so a failure points at
  // the rule that stopped working.
  it.each(broken)('rejects %s', (_name, breakIt, message) => {
    const source = listeningFixture();
    breakIt(source);
    // No file name is passed, so a testId is judged here by its characters alone.
    const { errors } = validateSource(source);
    expect(errors.join('\n')).toMatch(message);
  });

  it('takes as many letters for a group as its sheet asks for, and never fewer than it has questions', () => {
    // Rebuilds the third passage around a single group key and returns the joined errors, so an
    // empty string means the group was accepted.
    const sized = (instruction: string, key: 'q4' | 'q4_q5', answer: string) => {
      const source = readingFixture();
      const sheet = source.passages[2].sheets[0]!;
      sheet.instructions = [instruction];
      // The fixture's own group has to go first. Left in place beside `q4`, it would put question
      // 4 in the key twice.
      delete source.answers['q4_q5'];
      // The sheet's range comes from its title, so this narrows the sheet to the one question that
      // the key covers.
      if (key === 'q4') sheet.title = 'Question 4';
      source.answers[key] = { answer, multipleChoice: true };
      // The mark must follow the key: a paragraph that gives a key missing from the answers is an
      // error, and so is a key that nothing gives.
      source.passages[2].paragraphs[0]!.gives = [key];
      return validateSource(source).errors.join('\n');
    };
    // One question answered with the two letters its sheet asks for.
    expect(sized('Choose **TWO** letters, **A-D**.', 'q4', 'A,C')).toBe('');
    // The sheet asks for 2 and the key spans 1, so max(2, 1) = 2 letters are wanted and the single
    // "A" falls short.
    expect(sized('Choose **TWO** letters, **A-D**.', 'q4', 'A')).toMatch(
      /q4: .* lists 2 letter\(s\), as its sheet asks/,
    );
    // This sheet names no count, so the span of 1 decides and two letters are too many.
    expect(sized('Choose the correct letters.', 'q4', 'A,C')).toMatch(
      /q4: a group over 1 question\(s\) lists 1 letter/,
    );
    // One letter is right here whether or not the instruction is read as a count, since the span
    // is 1 as well.
    expect(sized('Choose **ONE** correct letter for each question.', 'q4', 'C')).toBe('');
    // max(3, 2) = 3 letters are wanted, so one letter for each question is not enough.
    expect(sized('Choose **THREE** letters, **A-D**.', 'q4_q5', 'A,C')).toMatch(/lists 3 letter/);
    // The span is the lower bound: max(1, 2) = 2, so an instruction that asks for ONE letter
    // cannot shrink a group over two questions.
    expect(sized('Choose **ONE** letter, **A-D**.', 'q4_q5', 'A')).toMatch(
      /q4_q5: a group over 2 question\(s\) lists 2 letter/,
    );
  });

  it('checks the letters of items against the box of the sheet their questions continue from', () => {
    const source = readingFixture();
    // Inside this test `first` is a sheet and hides the helper of the same name.
    const [first] = source.passages[0].sheets;
    // The items are the sheet's last part. Taking them off leaves the box alone on the first
    // sheet, and they move to a second one.
    const items = first!.parts.pop()!;
    // The validator pairs two sheets when their titles give the same first and last question, so
    // the title has to repeat 1-2.
    source.passages[0].sheets.push({
      image: 'question_1_2_2.png',
      title: 'Questions 1-2 (continued)',
      instructions: [],
      parts: [items],
    });
    expect(validateSource(source).errors).toEqual([]);
    // A wrong letter shows that the box really reached the second sheet. With no letters, question
    // 2 would count as typed and this message would never appear.
    source.answers['q2'] = { answer: 'MAYBE' };
    expect(validateSource(source).errors.join('\n')).toMatch(/"MAYBE" is not one of the letters TRUE/);
  });

  it('checks each kind of question on a sheet against its own box', () => {
    const source = readingFixture();
    const sheet = source.passages[0].sheets[0]!;
    // Question 2 gets a second list with its own box of A and B, while question 1 stays with the
    // box the sheet already had.
    sheet.parts.push(
      { type: 'items', items: [{ number: 2, text: 'Salt is rare because' }] },
      { type: 'box', options: ['A', 'B'].map((letter) => ({ letter, text: `ending ${letter}` })) },
    );
    // Takes question 2 out of the original list, so that the sheet asks it once, under the new
    // box.
    (sheet.parts[1] as { items: unknown[] }).items.pop();
    source.answers['q2'] = { answer: 'B' };
    expect(validateSource(source).errors).toEqual([]);
    // The second box offers "A", but not to question 1. An error here proves that the two boxes
    // are not pooled.
    source.answers['q1'] = { answer: 'A' };
    expect(validateSource(source).errors.join('\n')).toMatch(/q1: answer "A" is not one of the letters TRUE/);
  });

  it('counts a number written in digit groups as one number against the word limit', () => {
    const source = listeningFixture();
    // The spaced form has a blank inside the number, which must not make it count as two.
    source.answers['q2'] = { answer: '07853 296410,07853296410' };
    source.sections[0].lines[3]!.text = 'It is 07853 296410.';
    expect(validateSource(source).errors).toEqual([]);
    // One number and two words go over the limit, so the tolerance for digit groups does not
    // stretch to ordinary words.
    source.answers['q2'] = { answer: '40 Marsh Lane' };
    expect(validateSource(source).errors.join('\n')).toMatch(/"40 Marsh Lane" breaks the word limit/);
  });

  it('reads a comma between digit groups as part of the number, not as a separator', () => {
    const source = listeningFixture();
    // The comma belongs to 4,200, which leaves "/" as the only separator and gives two
    // alternatives.
    source.answers['q2'] = { answer: '4,200/4200' };
    // The whole report is compared next, so the line has to say one of the alternatives or a
    // warning would appear.
    source.sections[0].lines[3]!.text = 'It is 4,200.';
    expect(validateSource(source)).toEqual({ errors: [], warnings: [] });
    // The second comma stands outside a digit group and does separate, so the answer now mixes
    // both signs.
    source.answers['q2'] = { answer: '4,200,4200/four thousand two hundred' };
    expect(validateSource(source).errors.join('\n')).toMatch(/mixes "," and "\/"/);
  });

  it('rejects a testId that differs from its file name', () => {
    expect(validateSource(listeningFixture(), 'general_practice_9').errors.join('\n')).toMatch(
      /differs from its file name/,
    );
  });

  it('checks reading sources the same way, including their paragraphs', () => {
    const source: ReadingTestSource = readingFixture();
    // Two faults are planted together to show that one run reports both instead of stopping at the
    // first.
    source.passages[0].paragraphs[0]!.gives = [];
    source.answers['q2'] = { answer: 'MAYBE' };
    const { errors } = validateSource(source);
    expect(errors).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/q1 is not marked \(gives\) in any paragraph/),
        expect.stringMatching(/"MAYBE" is not one of the letters TRUE, FALSE, NOT GIVEN/),
      ]),
    );
    // The cast lets a fourth passage be pushed onto a list that is typed with a fixed length.
    const passages = source.passages as unknown as unknown[];
    passages.push(passages[0]);
    expect(validateSource(source).errors.join('\n')).toMatch(/has 3 passages, not 4/);
  });

  it('warns when a typed reading answer is not in the paragraph that gives it, not for a typed verdict', () => {
    const source = readingFixture();
    // Without their box, TRUE and FALSE are typed: the learner's verdict, not words of the passage.
    source.passages[0].sheets[0]!.parts.shift();
    source.passages[1].paragraphs[0]!.text = 'Ice was kept in a cold store.';
    // Comparing the whole report matters: questions 1 and 2 are typed now too, and their verdicts
    // must add no warning of their own.
    expect(validateSource(source)).toEqual({
      errors: [],
      warnings: ['q3: "ice house" is not found word for word in the paragraph that gives it'],
    });
    // The match ignores the rest of the sentence and needs the answer only as whole words.
    source.passages[1].paragraphs[0]!.text = 'An ice house kept the ice.';
    expect(validateSource(source)).toEqual({ errors: [], warnings: [] });
  });

  // Runs over the real sources instead of a fixture, so a content change alone can make it fail.
  it('finds every typed answer of every test word for word where it is marked', async () => {
    const { sources, failures } = await loadSources();
    // A source that failed to load would be absent from the search below, so failures are ruled
    // out first.
    expect(failures).toEqual([]);
    // The filter picks warnings by the phrase "word for word". It has to stay in step with the
    // message in `validateSource`, or this test would find nothing and pass.
    const missing = sources.flatMap(({ module, source }) =>
      validateSource(source)
        .warnings.filter((warning) => warning.includes('word for word'))
        .map((warning) => `${module}/${source.testId} ${warning}`),
    );
    expect(missing).toEqual([]);
  });

  it('warns when a typed answer is not said in the line that gives it, or answers come out of order', () => {
    const source = listeningFixture();
    // The lines give q7 before q6, and the line for q6 leaves out its answer "pollen", so each
    // fault should bring one warning.
    source.sections[3].lines = [
      { speaker: 'Ben', text: 'They dislike wind.', gives: ['q7'] },
      { speaker: 'Ben', text: 'Bees need nectar.', gives: ['q6'] },
    ];
    const { errors, warnings } = validateSource(source);
    expect(errors).toEqual([]);
    // The order is fixed: missing words are reported while the keys are walked, and the order of
    // hearing is compared afterwards.
    expect(warnings).toEqual([
      'q6: "pollen" is not found word for word in the line that gives it',
      'q7 is heard before q6',
    ]);
  });
});
