/*
 * Checks the quiz's state machine without a page or a database, by feeding it lists of actions and
 * comparing the final state and the effects it asked for. Small builders turn letters into action
 * sequences, and a runner threads the state through quizStep and gathers the effects in order.
 * Nothing is played or stored here: effects are plain objects, so they can be compared directly.
 */
import { QuestionModel, type OptionLetter } from '@/models/local/question';
import {
  initialQuiz,
  mainButtonLabel,
  quizStep,
  type QuizAction,
  type QuizEffect,
  type QuizState,
} from './quiz';

// Three questions whose right options are b, c and a.
const questions = [
  new QuestionModel('Q1', 'apple', 'bread', 'cheese', 'dates', 'bread'),
  new QuestionModel('Q2', 'apple', 'bread', 'cheese', 'dates', 'cheese'),
  new QuestionModel('Q3', 'apple', 'bread', 'cheese', 'dates', 'apple'),
];

const loaded: QuizAction = { type: 'loaded', questions };
/**
 * One action serves all three labels. What it does depends on the state: it grades a selection,
 * moves on from a graded question, or shows the result once the test is finished.
 */
const press: QuizAction = { type: 'press' };
const select = (letter: OptionLetter): QuizAction => ({ type: 'select', letter });
/** Selects and checks one question, then presses "Next" unless it was the last. */
const answer = (letter: OptionLetter, next = true): QuizAction[] =>
  next ? [select(letter), press, press] : [select(letter), press];
/** Right, wrong, right: a score of 2, the test finished. */
const finishedRun = [loaded, ...answer('b'), ...answer('a'), ...answer('a', false)];

/**
 * Passes each step's state to the next and collects the effects of all steps, so an expected list
 * must also name what the earlier presses caused, not just the last action.
 */
function run(actions: readonly QuizAction[], best = 0) {
  let state = initialQuiz(best);
  const effects: QuizEffect[] = [];
  for (const action of actions) {
    const step = quizStep(state, action);
    state = step.state;
    effects.push(...step.effects);
  }
  return { state, effects };
}

/**
 * Shortens the answers for comparison: 'b+' is a right b, 'a' a wrong a and '-' a question not
 * graded yet. The finished run gives 'b+', 'a', 'a+'.
 */
const choices = (state: QuizState) => state.answers.map((a) => `${a.choice || '-'}${a.isCorrect ? '+' : ''}`);

describe('a practice test attempt', () => {
  // Scores are stored on "Next" and "Show Result!", not on grading, which is why `best` shapes the
  // expected effects. From a best of 0, the finished run stores 1 at the first "Next", nothing at
  // the second (1 does not beat 1) and 2 on "Show Result!". From a best of 1 only the 2 is stored,
  // and from 2 nothing is.
  it.each<{
    name: string;
    actions: QuizAction[];
    best?: number;
    state: Partial<QuizState>;
    answers?: string[];
    effects: QuizEffect[];
  }>([
    {
      name: 'the questions arrive: the first is shown, nothing is answered',
      actions: [loaded],
      state: { load: 'ready', currentIndex: 0, isChecked: false, selectedOption: null, score: 0 },
      answers: ['-', '-', '-'],
      effects: [],
    },
    {
      name: 'a failed read shows its message and no question',
      actions: [{ type: 'failed', message: 'The questions could not be read.' }],
      state: { load: { message: 'The questions could not be read.' }, currentIndex: -1 },
      effects: [],
    },
    {
      name: '"Check" without a selection does nothing',
      actions: [loaded, press],
      state: { isChecked: false, markRun: 0 },
      effects: [],
    },
    {
      name: 'a right choice scores, runs the mark and plays the right sound',
      actions: [loaded, select('a'), select('b'), press],
      state: { isChecked: true, isCorrect: true, score: 1, markRun: 1, isFinished: false, drawerOpen: false },
      answers: ['b+', '-', '-'],
      effects: [{ type: 'sound', right: true }],
    },
    {
      name: 'a wrong choice scores nothing; a selection after grading changes nothing',
      actions: [loaded, select('c'), press, select('b')],
      state: { isChecked: true, isCorrect: false, score: 0, markRun: 1, selectedOption: 'c' },
      answers: ['c', '-', '-'],
      effects: [{ type: 'sound', right: false }],
    },
    {
      name: '"Next" shows the next question cleared and stores a score that beats the best',
      actions: [loaded, ...answer('b')],
      state: { currentIndex: 1, isChecked: false, isCorrect: false, selectedOption: null, score: 1, best: 1 },
      effects: [
        { type: 'sound', right: true },
        { type: 'storeScore', score: 1 },
      ],
    },
    {
      name: '"Next" stores nothing when the best is not beaten',
      actions: [loaded, ...answer('b')],
      best: 5,
      state: { currentIndex: 1, best: 5 },
      effects: [{ type: 'sound', right: true }],
    },
    {
      name: 'grading the last question finishes the test and opens the review',
      actions: finishedRun,
      best: 2,
      state: { currentIndex: 2, isChecked: true, isFinished: true, drawerOpen: true, score: 2 },
      answers: ['b+', 'a', 'a+'],
      effects: [
        { type: 'sound', right: true },
        { type: 'sound', right: false },
        { type: 'sound', right: true },
      ],
    },
    {
      name: '"Show Result!" shows the result and stores a new best',
      actions: [...finishedRun, press],
      best: 1,
      state: { isFinished: true, score: 2, best: 2 },
      effects: [
        { type: 'sound', right: true },
        { type: 'sound', right: false },
        { type: 'sound', right: true },
        { type: 'showResult' },
        { type: 'storeScore', score: 2 },
      ],
    },
    {
      name: 'review rows do nothing before the test is finished',
      actions: [loaded, { type: 'drawer', open: true }, { type: 'review', index: 2 }],
      state: { currentIndex: 0, drawerOpen: true },
      effects: [],
    },
    {
      name: 'a review row of a finished test shows that question graded and closes the drawer',
      actions: [...finishedRun, { type: 'review', index: 1 }],
      best: 2,
      state: { currentIndex: 1, isChecked: true, isFinished: true, drawerOpen: false },
      effects: [
        { type: 'sound', right: true },
        { type: 'sound', right: false },
        { type: 'sound', right: true },
      ],
    },
    {
      name: '"Try Again" clears every answer and starts at the first question, keeping the best',
      actions: [...finishedRun, press, { type: 'drawer', open: false }, { type: 'tryAgain' }],
      state: {
        currentIndex: 0,
        isChecked: false,
        isFinished: false,
        isCorrect: false,
        selectedOption: null,
        score: 0,
        best: 2,
        markRun: 0,
      },
      answers: ['-', '-', '-'],
      effects: [
        { type: 'sound', right: true },
        { type: 'storeScore', score: 1 },
        { type: 'sound', right: false },
        { type: 'sound', right: true },
        { type: 'showResult' },
        { type: 'storeScore', score: 2 },
      ],
    },
  ])('$name', ({ actions, best, state, answers, effects }) => {
    // A case without `best` passes undefined, so the default of 0 in `run` applies.
    const outcome = run(actions, best);
    // Only the fields a case names are compared, whereas the effects below must match completely
    // and in order.
    expect(outcome.state).toMatchObject(state);
    if (answers) expect(choices(outcome.state)).toEqual(answers);
    expect(outcome.effects).toEqual(effects);
  });

  it('a second attempt that does not beat the first stores nothing more', () => {
    // Ends with a best of 2, which "Try Again" carries into the fresh attempt while the score
    // returns to 0.
    const first = run([...finishedRun, press, { type: 'tryAgain' }], 0);
    let state = first.state;
    const effects: QuizEffect[] = [];
    // The picks b, a, b meet the answers b, c, a, so only the first is right. The final score of 1
    // stays under the best of 2 at each "Next" and at "Show Result!".
    for (const action of [...answer('b'), ...answer('a'), ...answer('b', false), press]) {
      const step = quizStep(state, action);
      state = step.state;
      effects.push(...step.effects);
    }
    expect(state.score).toBe(1);
    // Sounds and the result are still expected in this attempt, so only the store effects are
    // filtered out and checked.
    expect(effects.filter((e) => e.type === 'storeScore')).toEqual([]);
  });

  it('an option that differs from the answer only in case is wrong', () => {
    // Loads, selects and checks in nested calls, so that `step` holds the effects of the check
    // alone.
    const step = quizStep(
      quizStep(
        quizStep(initialQuiz(0), {
          type: 'loaded',
          questions: [new QuestionModel('Q', 'Bread', 'x', 'y', 'z', 'bread')],
        }).state,
        select('a'),
      ).state,
      press,
    );
    expect(step.state.isCorrect).toBe(false);
    expect(step.effects).toEqual([{ type: 'sound', right: false }]);
  });

  it('actions that change nothing give back the same state, so the page is not redrawn', () => {
    // The best of 5 matters: with a lower one than the score of 2, pressing "Show Result!" would
    // raise `best` and so return a new state.
    const finished = run([...finishedRun, press], 5).state;
    const ready = run([loaded]).state;
    // Each pair is a state and an action it must ignore: a result already shown, a check without a
    // selection, a review before the end, closing a closed drawer, and a selection after grading.
    const unchanged: [QuizState, QuizAction][] = [
      [finished, press],
      [ready, press],
      [ready, { type: 'review', index: 1 }],
      [ready, { type: 'drawer', open: false }],
      [run([loaded, select('a'), press]).state, select('b')],
    ];
    // toBe compares identity, not content. An equal copy would fail, and it would also make the
    // page set its state again, as useQuiz skips that only for the same object.
    for (const [state, action] of unchanged) expect(quizStep(state, action).state).toBe(state);
  });

  it.each<[string, string, QuizAction[]]>([
    ['not graded', 'Check', [loaded]],
    ['graded, not the last', 'Next', [loaded, select('b'), press]],
    ['graded, the last', 'Show Result!', finishedRun],
    ['finished, another question reviewed', 'Show Result!', [...finishedRun, { type: 'review', index: 0 }]],
  ])('the main button, %s, reads "%s"', (_, label, actions) => {
    // In the last case question 1 of 3 is shown, yet the label is not "Next": reviewing changes
    // the index but leaves the test checked and finished.
    expect(mainButtonLabel(run(actions).state)).toBe(label);
  });
});
