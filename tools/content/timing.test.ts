// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { listeningFixture } from './fixtures';
import { SILENCE, timingPlan, type PlanPiece } from './timing';

/** The plan as short readable steps: narrator words, speakers' words, and silences with their lengths. */
function steps(plan: PlanPiece[]): string[] {
  // Voice and word count are left out, so a change in either goes unnoticed by these comparisons.
  return plan.map((p) =>
    p.kind === 'silence'
      ? `${p.part} ~${p.role} ${p.seconds}`
      : `${p.part} ${p.role === 'narrator' ? 'N' : 'S'}: ${p.text}`,
  );
}

describe('the timing plan of a recording', () => {
  // Built once and shared by the tests below, which must only read it.
  const plan = timingPlan(listeningFixture());
  // Part 0 holds the opening silence and announcement; the closing line and last silence carry
  // part 4.
  const part = (n: number) => steps(plan.filter((p) => p.part === n));

  it('opens Part 1 with its questions to look at, the worked example, then the first half', () => {
    // The list is exact, so one piece added, lost or moved fails. The second half starts at the
    // line that gives question 2, so the first half ends at 2 - 1 and the narrator says "question
    // 1". The example line comes first by itself and again as the first line of the part.
    expect(part(1)).toEqual([
      '1 ~rubric 1.2',
      '1 N: Part 1. You will hear short talk number 1. First, you have some time to look at question 1.',
      `1 ~preview ${SILENCE.preview}`,
      '1 N: There is an example that has been done for you. The conversation about it is played first.',
      '1 ~rubric 1.2',
      '1 S: So you live in Marsh Lane?',
      '1 ~rubric 1.2',
      '1 N: The answer is Marsh. Now the test begins. You will hear the recording once only, so answer the questions as you listen. Listen carefully and answer question 1.',
      '1 ~rubric 1.2',
      '1 S: So you live in Marsh Lane?',
      '1 ~turn 0.6',
      '1 S: Yes. My surname is Fenwick, F-E-N-W-I-C-K.',
      '1 ~rubric 1.2',
      '1 N: Before you hear the rest of the conversation, you have some time to look at question 2.',
      `1 ~preview ${SILENCE.preview}`,
      '1 N: Now listen and answer question 2.',
      '1 ~rubric 1.2',
      '1 S: And your flat number? Is it 14?',
      '1 ~turn 0.6',
      '1 S: No, 40. Four, zero.',
      '1 ~rubric 1.2',
      '1 N: That is the end of Part 1. You now have half a minute to check your answers.',
      `1 ~check ${SILENCE.check}`,
    ]);
  });

  it('gives every part its preview and check time, and ends with the closing line', () => {
    // In each part, index 0 is the short rubric silence, 1 the introduction and 2 the preview.
    for (const n of [2, 3, 4]) {
      const s = part(n);
      expect(s[1]).toMatch(
        new RegExp(
          `^${n} N: Part ${n}\\. You will hear short talk number ${n}\\. First, you have some time to look at questions? \\d+`,
        ),
      );
      // The literal 30 pins the length itself: changing SILENCE.preview fails here, while the test
      // above would follow it.
      expect(s[2]).toBe(`${n} ~preview 30`);
      expect(s).toContain(
        `${n} N: That is the end of Part ${n}. You now have half a minute to check your answers.`,
      );
    }
    expect(steps(plan).slice(-3)).toEqual([
      '4 ~check 30',
      '4 N: That is the end of the listening test.',
      '4 ~edge 1',
    ]);
    // A single preview shows that part 3 is heard whole; a part in two halves has two.
    expect(part(3).filter((s) => s.includes('~preview'))).toHaveLength(1);
    expect(part(2)).toContain('2 ~sameSpeaker 0.35');
  });

  it('keeps the pauses between turns short and speaks every line of every part once', () => {
    const source = listeningFixture();
    const pauses = plan.filter(
      (p) => p.kind === 'silence' && (p.role === 'turn' || p.role === 'sameSpeaker'),
    );
    // The filter kept only silences, so the 0 is never used. The longest expected pause is the 0.6
    // of a turn.
    expect(Math.max(...pauses.map((p) => (p.kind === 'silence' ? p.seconds : 0)))).toBeLessThanOrEqual(1);
    const spoken = plan.filter((p) => p.kind === 'speech' && p.role === 'speaker').length;
    const lines = source.sections.reduce((n, s) => n + s.lines.length, 0);
    // A line whose speaker has no voice is skipped by the plan, which would make this count fall
    // short.
    expect(spoken).toBe(lines + 1); // the example line is heard twice
  });
});
