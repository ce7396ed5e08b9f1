// @vitest-environment node
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { answerKeyEntries, answerKeyJson, shippedKeyJson } from './answerKey';
import { keyWithUnitForms } from './unitForms';
import { listeningFixture, readingFixture } from './fixtures';
import { inlineHtml } from './html';
import { readManifest, saveManifestEntries } from './manifest';
import { outlineOf } from './outline';
import { passageHtml } from './passage';
import { outputPaths, sheetImagePath } from './paths';
import { sheetHtml } from './sheetHtml';
import { speechText } from './speech';
import { lineHtml, transcriptHtml } from './transcript';

describe('answer key file', () => {
  // The input is shuffled, and q10 has to come out last although a plain text sort would put it
  // right after q1. A false multipleChoice is dropped rather than written as false, so q1 ends up
  // with just its question and answer.
  it('lists entries in question order with multiple_choice only on groups and real_answer only where given', () => {
    const entries = JSON.parse(
      answerKeyJson({
        q10: { answer: 'B' },
        q2: { answer: 'TEN', realAnswer: 'ten/10' },
        q3_q5: { answer: 'A,C,F', multipleChoice: true },
        q1: { answer: 'colour,color', multipleChoice: false },
      }),
    ) as unknown;
    expect(entries).toEqual([
      { question: 'q1', answer: 'colour,color' },
      { question: 'q2', answer: 'TEN', real_answer: 'ten/10' },
      { question: 'q3_q5', answer: 'A,C,F', multiple_choice: true },
      { question: 'q10', answer: 'B' },
    ]);
  });

  it('writes every key of a source exactly once', () => {
    const source = listeningFixture();
    // Comparing the whole list catches a lost key, a repeated one and a wrong order at once. The
    // group q3_q4 counts as one entry, not one per question.
    expect(answerKeyEntries(source.answers).map((e) => e.question)).toEqual([
      'q1',
      'q2',
      'q3_q4',
      'q5',
      'q6',
      'q7',
    ]);
  });
});

describe('transcript pages', () => {
  const answers = {
    q1: { answer: 'Fenwick' },
    q2: { answer: '40/forty' },
    q3_q4: { answer: 'B,D', multipleChoice: true },
  };

  it('keeps "<" and "&" of a line as text', () => {
    const html = lineHtml({ speaker: 'Anna', text: 'Is x <b>bold</b> & 3 < 4?' }, answers);
    expect(html).toBe('Is x &lt;b&gt;bold&lt;/b&gt; &amp; 3 &lt; 4?');
    // The intro and the speaker's name each carry a tag, since escaping has to cover more than the
    // words of a line.
    const page = transcriptHtml(
      {
        intro: 'A <script>',
        speakers: { '<Ann>': 'slt' },
        lines: [{ speaker: '<Ann>', text: 'hi' }],
        sheets: [],
      },
      2,
      answers,
    );
    expect(page).not.toMatch(/<script>|<Ann>/);
    // Without this check, a page that dropped the name altogether would pass the one above.
    expect(page).toContain('&lt;Ann&gt;');
    expect(page).not.toMatch(/<style/);
  });

  it('marks the words that give an answer, as whole words, with the question number', () => {
    // The answers are listed as q2 then q1, yet each is marked where its words stand in the text.
    // Of the forms "40/forty" the line holds "40", and the 14 before it stays plain.
    const html = lineHtml(
      { speaker: 'Anna', text: 'Not 14 but 40, and my name is Fenwick.', gives: ['q2', 'q1'] },
      answers,
    );
    expect(html).toBe(
      'Not 14 but <mark class="answer"><span class="qn" title="Question 2">2</span>40</mark>, and my name is <mark class="answer"><span class="qn" title="Question 1">1</span>Fenwick</mark>.',
    );
    // "40" inside "400" is not the answer.
    expect(lineHtml({ speaker: 'A', text: 'It is 400.', gives: ['q2'] }, answers)).toBe(
      'It is 400. <span class="qn" title="Question 2">2</span>',
    );
  });

  it('badges a line that gives a letter answer instead of marking a letter in its words', () => {
    // The answer is "B,D" and the line has words starting with both letters. None of them may be
    // marked, so the number goes behind the line, with q3_q4 shown as the range 3-4.
    const html = lineHtml({ speaker: 'Ben', text: 'Bring a Big Dog.', gives: ['q3_q4'] }, answers);
    expect(html).toBe('Bring a Big Dog. <span class="qn" title="Question 3-4">3-4</span>');
    // Sections are indexed from zero while the number passed along counts from one, so index 1
    // goes with Part 2.
    const page = transcriptHtml(listeningFixture().sections[1], 2, listeningFixture().answers);
    expect(page).toContain('<h1>Part 2</h1>');
    expect(page.match(/class="turn gives"/g)).toHaveLength(2);
  });
});

describe('passage pages', () => {
  it('shows title, subtitle and lettered paragraphs, escaped, and never marks answers', () => {
    const passage = readingFixture().passages[0];
    passage.title = 'Salt & <Power>';
    const html = passageHtml(passage, 1);
    expect(html).toContain('<h1>Salt &amp; &lt;Power&gt;</h1>');
    expect(html).toContain('<p class="subtitle">A short text</p>');
    expect(html).toContain('<span class="label">A</span><p>Salt was once paid to soldiers.</p>');
    // The pattern searches the whole page, prose included: a fixture text containing "mark", even
    // inside "market", would fail here without any answer being shown.
    expect(html).not.toMatch(/mark|class="qn"|q1/);
  });

  it('heads each short text of a passage with its own name, escaped', () => {
    const passage = readingFixture().passages[0];
    passage.paragraphs[1]!.heading = 'B <Harbour> & Quay';
    const html = passageHtml(passage, 1);
    expect(html).toContain(
      '<h2>B &lt;Harbour&gt; &amp; Quay</h2>\n<div class="paragraph lettered"><span class="label">B</span>',
    );
    // Paragraphs without a heading must add no empty h2, so the one set above is the only one on
    // the page.
    expect(html.match(/<h2>/g)).toHaveLength(1);
  });

  it('puts a heading within one text below that text’s name', () => {
    const passage = readingFixture().passages[0];
    // Both headings stand outside the paragraph's div, the text's name first. passageHtml tests
    // the two fields separately, so neither needs the other.
    passage.paragraphs[1] = { ...passage.paragraphs[1]!, heading: 'Notice <2>', subheading: 'Opening hours' };
    expect(passageHtml(passage, 1)).toContain(
      '<h2>Notice &lt;2&gt;</h2>\n<h3>Opening hours</h3>\n<div class="paragraph lettered"><span class="label">B</span>',
    );
  });
});

describe('question sheets', () => {
  it('draws gaps and bold, and escapes everything else', () => {
    // The tags made from the braces and asterisks must survive while those already in the text
    // turn into entities, so escaping may not run over the finished markup.
    expect(inlineHtml('Cost: {{7}} **per** <day>')).toBe(
      'Cost: <span class="gap"><b>7</b>&nbsp;............</span> <b>per</b> &lt;day&gt;',
    );
    const html = sheetHtml(listeningFixture().sections[0].sheets[0]!, 'body{}');
    expect(html).toContain('<h1>Questions 1-2</h1>');
    expect(html).toContain(
      '<p class="instruction">Write <b>ONE WORD AND/OR A NUMBER</b> for each answer.</p>',
    );
    // Gaps have to work inside table cells too, not just in running text.
    expect(html).toContain('<td>Sarah <span class="gap"><b>1</b>&nbsp;............</span></td>');
  });
});

describe('outline for the consistency test', () => {
  it('gives keys with their group flag and the images of each section', () => {
    const outline = outlineOf(listeningFixture());
    expect(outline.module).toBe('listening');
    // A key without a multipleChoice flag must appear as false, not be left out or undefined;
    // outlineOf gets this by comparing the flag with true.
    expect(outline.keys).toEqual({ q1: false, q2: false, q3_q4: true, q5: false, q6: false, q7: false });
    expect(outline.sectionImages).toEqual([
      ['question_1_2.png'],
      ['question_3_4.png'],
      ['question_5.png'],
      ['question_6-7.png'],
    ]);
    // A key belongs to a section when one of its sheets covers the key's whole range: q3_q4 needs
    // a sheet that starts at 3 or earlier and ends at 4 or later.
    expect(outline.sectionKeys).toEqual([['q1', 'q2'], ['q3_q4'], ['q5'], ['q6', 'q7']]);
    const reading = outlineOf(readingFixture());
    expect(reading.module).toBe('reading');
    expect(reading.images).toEqual(['question_1_2.png', 'question_3.png', 'question_4_5.png']);
  });
});

describe('paths and manifest', () => {
  it('refuses ids and names that would leave the output folders', () => {
    // The test id is checked as soon as outputPaths is called, but a file name only when its path
    // is asked for. The next case therefore needs a valid id to reach the name check.
    expect(() => outputPaths('listening', '../x')).toThrow(/unsafe/);
    expect(() => outputPaths('listening', 'ok').image('../../etc.png')).toThrow(/unsafe/);
    // Passing a root of its own keeps the expected path independent of where the repository is
    // checked out.
    expect(outputPaths('reading', 'academic_test_1', '/r').solution(3)).toBe(
      '/r/public/assets/reading/academic_test_1/solution/section_3.html',
    );
  });

  it('writes a sheet that ships with the app among the assets, and names it in the outline', () => {
    const out = outputPaths('listening', 'academic_test_3', '/r');
    expect(sheetImagePath(out, { image: 'question_25_30.png', shipped: true })).toBe(
      '/r/public/assets/listening/academic_test_3/question_25_30.png',
    );
    expect(sheetImagePath(out, { image: 'question_21_22.png' })).toBe(
      '/r/content-host/listening/academic_test_3/question_21_22.png',
    );
    const source = listeningFixture();
    source.sections[1].sheets[0]!.shipped = true;
    expect(outlineOf(source).shippedImages).toEqual(['question_3_4.png']);
    // A new fixture has no shipped sheet, which also shows that the flag set above changed only
    // that one copy. Tests here rely on this when they edit fixtures in place.
    expect(outlineOf(listeningFixture()).shippedImages).toEqual([]);
  });

  it('merges saved entries into what another build wrote meanwhile', () => {
    // The folder is new and m.json does not exist yet, so the first save also covers starting
    // without a manifest.
    const file = path.join(mkdtempSync(path.join(os.tmpdir(), 'manifest-')), 'm.json');
    saveManifestEntries(file, { 'listening/a/x.png': '1', 'listening/a/old.png': '0' });
    // This write plays the other build: it adds a key that the first save never saw.
    writeFileSync(file, JSON.stringify({ ...readManifest(file), 'reading/b/y.png': '2' }));
    // The third argument lists keys to remove. x.png goes from 1 to 3 and old.png disappears,
    // while y.png survives only if the save starts from what the file holds now.
    saveManifestEntries(file, { 'listening/a/x.png': '3' }, ['listening/a/old.png']);
    expect(readManifest(file)).toEqual({ 'listening/a/x.png': '3', 'reading/b/y.png': '2' });
    // Comparing objects ignores the order of their keys, so the order in the file is checked
    // separately, as a list.
    expect(Object.keys(JSON.parse(readFileSync(file, 'utf8')) as object)).toEqual([
      'listening/a/x.png',
      'reading/b/y.png',
    ]);
  });
});

describe('speech text', () => {
  // The pound sign moves behind the amount as a word, and pence follow as a bare number unless
  // they are zero: £45.50 becomes "45 pounds 50", £3.00 just "3 pounds". A time gets a colon for
  // its point, and a dash becomes a comma with no space before it.
  it.each([
    ['It costs £45.50 a night.', 'It costs 45 pounds 50 a night.'],
    ['Only £120.', 'Only 120 pounds.'],
    ['£3.00 each', '3 pounds each'],
    ['We open at 8.15 am.', 'We open at 8:15 am.'],
    ['tea & cake — lovely', 'tea and cake, lovely'],
  ])('reads %j as %j', (text, spoken) => {
    expect(speechText(text)).toBe(spoken);
  });
});

describe('answers typed with the unit printed beside their gap', () => {
  // The third column is the full accepted list, or null where the words beside the gap add
  // nothing. Slashes in the answer become commas, each form is repeated with its unit, and a form
  // already present, as in "18.50,£18.50", is not added twice.
  it.each([
    ['Cost: £{{9}}', '145', '145,£145'],
    ['£{{13}} per hour', '4.50', '4.50,£4.50'],
    ['£{{7}}', '18.50,£18.50', '18.50,£18.50'],
    ['about {{30}} minutes', '15,fifteen', '15,fifteen,15 minutes,fifteen minutes'],
    ['Time: {{20}} p.m.', '4.30', '4.30,4.30 p.m.,4.30p.m.,4.30 pm,4.30pm'],
    [
      'about {{32}} per cent',
      '43/forty-three',
      '43,forty-three,43 per cent,43 percent,43%,forty-three per cent,forty-three percent,forty-three%',
    ],
    ['a group of {{3}} people', '20/twenty', '20,twenty,20 people,twenty people'],
    ['the {{4}} from York', '10:15', null],
  ])('%j with %j accepts %j', (text, answer, accepted) => {
    // The key is built from the number in the gap, so sheet and answer always belong together:
    // "Cost: £{{9}}" gives q9. A row without a gap would throw here.
    const n = Number(/\{\{(\d+)\}\}/.exec(text)![1]);
    const sheet = {
      image: 'q.png',
      title: `Question ${n}`,
      instructions: [],
      parts: [{ type: 'text' as const, text }],
    };
    const key = keyWithUnitForms({ [`q${n}`]: { answer } }, [sheet]);
    // A missing realAnswer is turned into null so that it can be compared with the null in the
    // table.
    expect(key[`q${n}`]!.realAnswer ?? null).toBe(accepted);
    // The answer itself must stay as it was given, "20/twenty" for instance; the unit forms go
    // into realAnswer alone.
    expect(key[`q${n}`]!.answer).toBe(answer);
  });

  it('leaves groups and letter answers alone, and ships the unit forms in the key', () => {
    const source = listeningFixture();
    // Question 2 now has its gap right behind a pound sign. The sign is added to the figure only,
    // giving "£40" but no "£forty", whereas a unit after the gap, such as minutes, also follows
    // the number word.
    source.sections[0].sheets[0]!.parts = [{ type: 'text', text: 'Name: {{1}} Flat: £{{2}}' }];
    const entries = JSON.parse(shippedKeyJson(source)) as { question: string; real_answer?: string }[];
    expect(entries.find((e) => e.question === 'q2')?.real_answer).toBe('40,forty,£40');
    expect(entries.find((e) => e.question === 'q3_q4')?.real_answer).toBeUndefined();
  });
});
