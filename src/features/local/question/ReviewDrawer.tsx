/*
 * Draws the test's answers as a list of buttons, each with a circle for the letters a to d. It
 * keeps no state: answers arrive as props, each circle's colour is worked out from the answer at
 * the same index, and taps leave through onReview with a zero-based index or through onClose.
 */
import type { OptionLetter } from '@/models/local/question';
import { CommonView } from '@/widgets/CommonView';
import type { QuizAnswer } from './quiz';

// Four circles on every row, also for the three-option tests.
const LETTERS: readonly OptionLetter[] = ['a', 'b', 'c', 'd'];

/**
 * The keys are also the data-state values that the page test reads from the circles.
 */
const CIRCLE = { right: '#4caf50', wrong: '#f44336', none: '#000000' } as const;

/**
 * An ungraded question has the choice '', which equals no letter, so its circles are all 'none'. A
 * wrong 'a' gives 'wrong' for a and 'none' for b to d, so the right letter is not revealed.
 */
function circleState(answer: QuizAnswer, letter: OptionLetter): keyof typeof CIRCLE {
  if (answer.choice !== letter) return 'none';
  return answer.isCorrect ? 'right' : 'wrong';
}

export interface ReviewDrawerProps {
  answers: readonly QuizAnswer[];
  light: boolean;
  /** A row was tapped (the page acts on it only once the test is finished). */
  onReview: (index: number) => void;
  /**
   * Called only for a click on the barrier itself; clicks that bubble up from the drawer have
   * another target.
   */
  onClose: () => void;
}

/** The review drawer: every question's confirmed letter, green when right and red when wrong. */
export function ReviewDrawer({ answers, light, onReview, onClose }: ReviewDrawerProps) {
  return (
    <div
      className="bw-local-drawer-barrier"
      onClick={(event) => event.target === event.currentTarget && onClose()}
    >
      <nav className="bw-local-drawer" aria-label="Review">
        <div className="bw-local-drawer-intro">
          {CommonView.makeTextView('Complete all questions\n click the question to review.', {
            fontSize: 16,
            textAlign: 'center',
          })}
        </div>
        <hr />
        {answers.map((answer, index) => (
          <button
            key={index}
            type="button"
            className="bw-local-review-row"
            aria-label={`Question ${index + 1}`}
            onClick={() => onReview(index)}
          >
            <b style={{ color: light ? 'red' : 'white' }}>{`${index + 1}.`}</b>
            {LETTERS.map((letter) => (
              <span key={letter} className="bw-local-review-cell">
                <span
                  className="bw-local-review-circle"
                  data-state={circleState(answer, letter)}
                  style={{ background: CIRCLE[circleState(answer, letter)] }}
                >
                  {letter.toUpperCase()}
                </span>
              </span>
            ))}
          </button>
        ))}
      </nav>
    </div>
  );
}
