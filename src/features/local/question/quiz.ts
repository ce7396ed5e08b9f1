import type { OptionLetter, QuestionModel } from '@/models/local/question';

/** The learner's confirmed letter for one question and whether it was right ("" before that). */
export interface QuizAnswer {
  readonly choice: OptionLetter | '';
  readonly isCorrect: boolean;
}

export type QuizLoad = 'loading' | 'ready' | { readonly message: string };

export interface QuizState {
  readonly load: QuizLoad;
  readonly questions: readonly QuestionModel[];
  /** One per question, in the same order. */
  readonly answers: readonly QuizAnswer[];
  /** The question shown (-1 until the questions arrive). */
  readonly currentIndex: number;
  readonly isChecked: boolean;
  readonly isFinished: boolean;
  readonly isCorrect: boolean;
  readonly selectedOption: OptionLetter | null;
  readonly score: number;
  /** The best score known to the page: the stored best, raised by every score it stores. */
  readonly best: number;
  /** Counts gradings, so that the mark runs again on each (0: not shown since the attempt began). */
  readonly markRun: number;
  readonly drawerOpen: boolean;
}

export type QuizAction =
  | { readonly type: 'loaded'; readonly questions: readonly QuestionModel[] }
  | { readonly type: 'failed'; readonly message: string }
  | { readonly type: 'select'; readonly letter: OptionLetter }
  /** The main button: "Check", "Next" or "Show Result!". */
  | { readonly type: 'press' }
  /** A review row of the drawer. */
  | { readonly type: 'review'; readonly index: number }
  | { readonly type: 'tryAgain' }
  | { readonly type: 'drawer'; readonly open: boolean };

/** What the page does besides showing the new state. */
export type QuizEffect =
  | { readonly type: 'sound'; readonly right: boolean }
  | { readonly type: 'storeScore'; readonly score: number }
  | { readonly type: 'showResult' };

export interface QuizStep {
  readonly state: QuizState;
  readonly effects: readonly QuizEffect[];
}

const unanswered: QuizAnswer = { choice: '', isCorrect: false };

export function initialQuiz(best: number): QuizState {
  return {
    load: 'loading',
    questions: [],
    answers: [],
    currentIndex: -1,
    isChecked: false,
    isFinished: false,
    isCorrect: false,
    selectedOption: null,
    score: 0,
    best,
    markRun: 0,
    drawerOpen: false,
  };
}

/** Right only when the option's text is the answer, character for character. */
export function isRightOption(question: QuestionModel, letter: OptionLetter): boolean {
  return question.optionText(letter) === question.answer;
}

/** The main button's label. */
export function mainButtonLabel(state: QuizState): string {
  if (!state.isChecked) return 'Check';
  return state.isFinished ? 'Show Result!' : 'Next';
}

/** A score is stored only when it beats the best known to the page. */
function storing(state: QuizState, effects: QuizEffect[]): QuizState {
  if (state.score <= state.best) return state;
  effects.push({ type: 'storeScore', score: state.score });
  return { ...state, best: state.score };
}

function withAnswer(state: QuizState, answer: QuizAnswer): readonly QuizAnswer[] {
  return state.answers.map((held, index) => (index === state.currentIndex ? answer : held));
}

function press(state: QuizState): QuizStep {
  const question = state.questions[state.currentIndex];
  const effects: QuizEffect[] = [];
  if (!question) return { state, effects };
  if (state.isFinished) {
    effects.push({ type: 'showResult' });
    return { state: storing(state, effects), effects };
  }
  const letter = state.selectedOption;
  if (letter === null) return { state, effects };
  if (state.isChecked) {
    const moved: QuizState = {
      ...state,
      currentIndex: state.currentIndex + 1,
      isChecked: false,
      isCorrect: false,
      selectedOption: null,
    };
    return { state: storing(moved, effects), effects };
  }
  const right = isRightOption(question, letter);
  const last = state.currentIndex === state.questions.length - 1;
  effects.push({ type: 'sound', right });
  return {
    state: {
      ...state,
      answers: withAnswer(state, { choice: letter, isCorrect: right }),
      isChecked: true,
      isCorrect: right,
      score: right ? state.score + 1 : state.score,
      markRun: state.markRun + 1,
      isFinished: last,
      drawerOpen: last || state.drawerOpen,
    },
    effects,
  };
}

function reduce(state: QuizState, action: QuizAction): QuizState | QuizStep {
  switch (action.type) {
    case 'loaded':
      if (action.questions.length === 0) return state;
      return {
        ...state,
        load: 'ready',
        questions: action.questions,
        answers: action.questions.map(() => unanswered),
        currentIndex: 0,
      };
    case 'failed':
      return { ...state, load: { message: action.message } };
    case 'select':
      return state.isChecked ? state : { ...state, selectedOption: action.letter };
    case 'press':
      return press(state);
    case 'review':
      if (!state.isFinished || !state.questions[action.index]) return state;
      return { ...state, currentIndex: action.index, drawerOpen: false };
    case 'tryAgain':
      return {
        ...initialQuiz(state.best),
        load: state.load,
        questions: state.questions,
        answers: state.questions.map(() => unanswered),
        currentIndex: state.questions.length > 0 ? 0 : -1,
        drawerOpen: state.drawerOpen,
      };
    case 'drawer':
      return state.drawerOpen === action.open ? state : { ...state, drawerOpen: action.open };
  }
}

/**
 * One step of a practice test: the next state (the same object when nothing changed, so the page is
 * not redrawn) and what the page must do besides (play a sound, store a score, show the result).
 */
export function quizStep(state: QuizState, action: QuizAction): QuizStep {
  const next = reduce(state, action);
  return 'effects' in next ? next : { state: next, effects: [] };
}
