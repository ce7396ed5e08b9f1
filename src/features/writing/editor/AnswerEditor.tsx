import { IonContent } from '@ionic/react';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { BaseScreen, useBaseState } from '@/base/BaseStateWidget';
import type { AnswerOfUser } from '@/models/answerOfUser';
import type { Question } from '@/models/question';
import { ApiTransportError } from '@/network/apiResult';
import { useProvider } from '@/providers/base/ProviderScope';
import { QuestionProvider } from '@/providers/QuestionProvider';
import { useNavigator, useRouteEntry } from '@/router/NavigatorContext';
import { useBackButtonOnTop } from '@/router/useBackButton';
import { AppColors } from '@/utils/theme';
import { countWords } from '@/utils/wordCount';
import { CommonView } from '@/widgets/CommonView';
import { LoadingView } from '@/widgets/LoadingView';
import { NormalButton } from '@/widgets/NormalButton';
import { ChartImage } from '../common/ChartImage';
import { useWritingClock } from './useWritingClock';
import '../writing.css';

const MAX_LENGTH = 5000;
const LINE_HEIGHT = 1.4;

/** What sets the three timed editors apart; everything else is one design. */
export interface EditorKind {
  isLongTask: boolean;
  /** The limit as the clock row shows it. */
  limitLabel: string;
  /** chart: question, writing tail and chart; question: the question alone; letter: question and tail. */
  header: 'chart' | 'question' | 'letter';
  startLabelSize: [phone: number, tablet: number];
  /** The letter editor: a field of up to 10 lines with the character count under it. */
  compactField: boolean;
  /** The busy layer over the editor while the answer is saved. */
  busyLayer: boolean;
}

export const EditorKinds = {
  academicTask1: {
    isLongTask: false,
    limitLabel: '/20:00',
    header: 'chart',
    startLabelSize: [15, 18],
    compactField: false,
    busyLayer: true,
  },
  academicTask2: {
    isLongTask: true,
    limitLabel: '/40:00',
    header: 'question',
    startLabelSize: [15, 17],
    compactField: false,
    busyLayer: false,
  },
  generalTask1: {
    isLongTask: false,
    limitLabel: '/20:00',
    header: 'letter',
    startLabelSize: [15, 18],
    compactField: true,
    busyLayer: true,
  },
} satisfies Record<string, EditorKind>;

export const EditorTexts = {
  title: 'Add the answer.',
  hint: 'Input your answer....',
  leave: 'Your answer has not been saved. Leave the editor and lose it?',
  keepWriting: 'Keep writing',
  discard: 'Leave',
} as const;

/**
 * The saved answer travels back in the question record itself, the one the opening page shows; the
 * holder's notification rebuilds those pages with it.
 */
function storeAnswer(questions: QuestionProvider, question: Question, saved: AnswerOfUser) {
  question.answerOfUser = saved;
  questions.notifyListeners();
}

/** The text of the saved answer, "" when there is none. */
const savedText = (question: Question) => question.answerOfUser?.userAnswer ?? '';

/** Grows the field with its text between `min` and `max` lines, then it scrolls. */
function useAutoHeight(text: string, minLines: number, maxLines: number, fontSize: number) {
  const field = useRef<HTMLTextAreaElement>(null);
  useLayoutEffect(() => {
    const element = field.current;
    if (!element) return;
    const line = fontSize * LINE_HEIGHT;
    element.style.height = 'auto';
    const wanted = Math.min(Math.max(element.scrollHeight, minLines * line), maxLines * line);
    element.style.height = `${Math.ceil(wanted) + 16}px`;
  }, [text, minLines, maxLines, fontSize]);
  return field;
}

/**
 * A timed answer editor: the question, the clock that stops at the exam's limit, the answer field and
 * "Save", which sends the text with the clock's seconds and closes once the server has the answer.
 */
export function AnswerEditor({ question, kind }: { question: Question; kind: EditorKind }) {
  const { isMobile, showMessage, onApiError, hideKeyboard } = useBaseState();
  const navigator = useNavigator();
  const entry = useRouteEntry();
  const questionProvider = useProvider(QuestionProvider);
  const clock = useWritingClock(
    kind.isLongTask,
    question.answerOfUser ? question.answerOfUser.timeAnswer : null,
  );
  const [answer, setAnswer] = useState(() => savedText(question));
  const [saving, setSaving] = useState(false);
  const inFlight = useRef(false);
  const fontSize = isMobile ? 18 : kind.compactField ? 20 : 22;
  const field = useAutoHeight(answer, kind.compactField ? 1 : 10, kind.compactField ? 10 : 20, fontSize);

  const isAnswerEmpty = answer.trim() === '';
  const unsaved = !isAnswerEmpty && answer.trim() !== savedText(question).trim();
  const onTop = useCallback(() => navigator.top?.id === entry?.id, [navigator, entry]);

  const close = useCallback(() => {
    hideKeyboard();
    if (!unsaved) {
      navigator.pop();
      return;
    }
    void showMessage(EditorTexts.leave, {
      actionLeft: EditorTexts.keepWriting,
      actionRight: EditorTexts.discard,
      callbackRight: () => {
        if (onTop()) navigator.pop();
      },
    });
  }, [hideKeyboard, unsaved, navigator, showMessage, onTop]);
  useBackButtonOnTop(close);

  const _saveAnswerOfQuestion = async () => {
    const text = answer.trim();
    // One save at a time: a second tap while the first is on its way would send the answer twice.
    if (text === '' || inFlight.current) return;
    if (!question.id) {
      onApiError(new ApiTransportError('other', new Error('the question has no id')));
      return;
    }
    inFlight.current = true;
    setSaving(true);
    const before = questionProvider.apiError;
    const saved = await questionProvider.addAnswerForQuestion(question.id, text, null, {
      timeAnswer: clock.seconds(),
    });
    inFlight.current = false;
    setSaving(false);
    if (saved) {
      storeAnswer(questionProvider, question, saved);
      if (onTop()) navigator.pop();
      return;
    }
    // Only this save's own failure is shown, never one an earlier call left in the holder.
    const error = questionProvider.apiError !== before ? questionProvider.apiError : null;
    onApiError(error ?? new ApiTransportError('other', new Error('the answer was not saved')));
  };

  const header = (
    <div className="wr-editor-header">
      {CommonView.makeTextView(question.question ?? '', {
        color: '#ffffff',
        fontSize: kind.header === 'question' ? (isMobile ? 16 : 20) : isMobile ? 18 : 20,
        fontWeight: 700,
      })}
      {kind.header !== 'question' &&
        CommonView.makeTextView(question.writingTail ?? '', {
          color: '#ffffff',
          fontSize: isMobile ? 16 : 18,
        })}
      {kind.header === 'chart' && question.getImageTask1() !== '' && (
        <div className="wr-editor-chart">
          <ChartImage url={question.getImageTask1()} />
        </div>
      )}
    </div>
  );

  const words = countWords(answer);
  return (
    <BaseScreen className="wr-page">
      {CommonView.getAppBar({ title: EditorTexts.title, isCloseIcon: true, onClose: close })}
      <IonContent>
        <div className="wr-editor">
          {header}
          <div className="wr-clock" role="timer" aria-label="Writing time">
            {CommonView.makeTextView(`${clock.text}${kind.limitLabel}`, { fontSize: 20, fontWeight: 700 })}
            <button
              type="button"
              className={clock.running ? 'wr-clock-button wr-clock-stop' : 'wr-clock-button'}
              style={{ fontSize: isMobile ? kind.startLabelSize[0] : kind.startLabelSize[1] }}
              onClick={clock.toggle}
            >
              {clock.running ? 'Stop' : 'Start'}
            </button>
          </div>
          <div className="wr-field">
            <textarea
              ref={field}
              value={answer}
              maxLength={MAX_LENGTH}
              placeholder={EditorTexts.hint}
              aria-label="Your answer"
              enterKeyHint="enter"
              spellCheck
              style={{ fontSize, lineHeight: LINE_HEIGHT }}
              onChange={(event) => setAnswer(event.target.value.slice(0, MAX_LENGTH))}
            />
          </div>
          <div className="wr-field-counts">
            <span>{`Total word: ${words}`}</span>
            {kind.compactField && <span>{`${answer.length}/${MAX_LENGTH}`}</span>}
          </div>
          <NormalButton
            text={saving && !kind.busyLayer ? 'Saving...' : 'Save'}
            color={isAnswerEmpty ? AppColors.primarySecond : AppColors.primary}
            onPressed={isAnswerEmpty ? null : () => void _saveAnswerOfQuestion()}
          />
        </div>
      </IonContent>
      {kind.busyLayer && <LoadingView loading={questionProvider.isLoading} />}
    </BaseScreen>
  );
}
