/*
 * Draws the Part 1 and Part 3 questions as numbered rows taken from QuestionProvider. Both tabs
 * share one list and differ in the questions and label they pass. A tapped row hands its Question
 * object up through onOpen, and the page that owns the answer sheet decides what to do with it.
 */
import { IonIcon } from '@ionic/react';
import { checkmarkCircle } from 'ionicons/icons';
import { useMobileLayout } from '@/base/viewport';
import type { Question } from '@/models/question';
import { useProvider } from '@/providers/base/ProviderScope';
import { QuestionProvider } from '@/providers/QuestionProvider';
import { ThemeProvider } from '@/providers/ThemeProvider';
import { CommonView } from '@/widgets/CommonView';

/** One numbered question; blue with a check mark once the learner has saved an answer to it. */
export function QuestionItem({
  question,
  index,
  onOpen,
}: {
  question: Question;
  /**
   * Counts from 0 within the part's own list, and the row shows it plus one, so the first question
   * of each part is number 1.
   */
  index: number;
  onOpen: (question: Question) => void;
}) {
  const mobile = useMobileLayout();
  const theme = useProvider(ThemeProvider).themeMode();
  // Tests whether an answer object is there, not whether it has text, so a saved recording with
  // empty text also counts. The field must be exactly null for an unanswered question, since
  // undefined would pass as answered.
  const answered = question.answerOfUser !== null;
  const circle = mobile ? 40 : 60;
  // A missing or empty id disables the row, so onOpen is never called with a question that could
  // not be saved.
  return (
    <button
      type="button"
      className={`${CommonView.shapeCardItem} bw-speaking-question`}
      disabled={!question.id}
      onClick={() => onOpen(question)}
    >
      <span
        className="bw-speaking-number"
        style={{
          minWidth: circle,
          height: circle,
          fontSize: mobile ? 18 : 22,
          background: answered ? '#2196f3' : 'rgba(0, 0, 0, 0.26)',
        }}
      >
        {index + 1}
      </span>
      <span className="bw-two-lines bw-speaking-question-text" style={{ fontSize: mobile ? 18 : 22 }}>
        {question.question ?? ''}
      </span>
      {answered && (
        <IonIcon
          icon={checkmarkCircle}
          aria-label="Answered"
          style={{ fontSize: mobile ? 24 : 36, color: theme.actionIconColor, flex: 'none' }}
        />
      )}
    </button>
  );
}

function QuestionList({
  questions,
  label,
  onOpen,
}: {
  /**
   * Read-only, because the array belongs to the provider and is just displayed here.
   */
  questions: readonly Question[];
  label: string;
  onOpen: (question: Question) => void;
}) {
  // The key is the question's id, or its position such as q-0 when it has none. Rows read
  // answerOfUser while rendering, so a new check mark needs a render after the save; closing the
  // sheet causes one by setting state in the page.
  return (
    <div className="bw-speaking-scroll bw-speaking-list" role="list" aria-label={label}>
      {questions.map((question, index) => (
        <div role="listitem" key={question.id ?? `q-${index}`}>
          <QuestionItem question={question} index={index} onOpen={onOpen} />
        </div>
      ))}
    </div>
  );
}

/** The lesson's Part 1 questions. */
export function SpeakingTab1({ onOpen }: { onOpen: (question: Question) => void }) {
  const questionProvider = useProvider(QuestionProvider);
  return <QuestionList questions={questionProvider.speakingPart1} label="Part 1 questions" onOpen={onOpen} />;
}

/** The lesson's Part 3 questions. */
export function SpeakingTab3({ onOpen }: { onOpen: (question: Question) => void }) {
  const questionProvider = useProvider(QuestionProvider);
  return <QuestionList questions={questionProvider.speakingPart3} label="Part 3 questions" onOpen={onOpen} />;
}
