/*
 * Runs one practice test on screen. `useQuiz` owns the state: the option buttons, the main button
 * and the review drawer only dispatch actions, and the page is drawn again from the state that
 * results. When an attempt is finished, `showResult` opens the result sheet and returns the
 * learner's pick to the hook. The rest of the code derives what to show, namely which letters
 * exist, which one counts as chosen and how each is coloured.
 */
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonToolbar } from '@ionic/react';
import { language as translateIcon, list as listIcon } from 'ionicons/icons';
import { useCallback, type CSSProperties } from 'react';
import { BaseScreen, useBaseState } from '@/base/BaseStateWidget';
import type { PracticeModel } from '@/models/local/practice';
import type { OptionLetter } from '@/models/local/question';
import { useNavigator } from '@/router/NavigatorContext';
import { openTranslatePage } from '@/router/openTranslatePage';
import { useBackButton } from '@/router/useBackButton';
import { AppColors } from '@/utils/theme';
import { ListMessage } from '../common/ListMessage';
import { isRightOption, mainButtonLabel, type QuizState } from './quiz';
import { cleanOption, cleanQuestion } from './questionText';
import { showResultSheet } from './ResultSheet';
import { ReviewDrawer } from './ReviewDrawer';
import { useQuiz, type ResultPick } from './useQuiz';
import '../local.css';

/**
 * The order is the order on screen, and tests with three options rely on 'd' being last, as they
 * take the first three.
 */
const LETTERS: readonly OptionLetter[] = ['a', 'b', 'c', 'd'];
/** Tests from this number on have three options. */
const THREE_OPTIONS_FROM = 200;

/**
 * For options, blue is an open choice before checking, amber the learner's choice, green the right
 * answer once checked, and grey the remaining wrong ones. The main button uses grey while nothing
 * is selected in a running test, and amber otherwise.
 */
const COLORS = { blue: '#2196f3', amber: '#ffc107', green: '#4caf50', grey: '#9e9e9e' };

/** One practice test, a question at a time: choose, check, next; a review drawer and a result sheet. */
export function QuestionTestPage({ practiceModel }: { practiceModel: PracticeModel }) {
  const { isMobile, themeProvider } = useBaseState();
  const navigator = useNavigator();
  const light = themeProvider.isLightMode;
  const theme = themeProvider.themeMode();

  // Handed to `useQuiz`, which receives the pick as the resolved value: 'tryAgain', 'close', or
  // null when the sheet was dismissed without a button.
  const showResult = async (finished: QuizState): Promise<ResultPick> => {
    // The figures come from the `finished` argument, since `state` is declared further down by the
    // very hook that needs this function.
    const pick = await showResultSheet({
      testNumber: practiceModel.testNumber,
      totalQuestion: finished.questions.length,
      score: finished.score,
      isMobile,
      primaryColor: theme.primaryColor,
    });
    // Closing leaves the page with the model as its result. The other two picks keep the page
    // open, so a learner who swipes the sheet away can still review the answers.
    if (pick === 'close') navigator.pop(practiceModel);
    return pick;
  };
  const { state, dispatch } = useQuiz(practiceModel, showResult);
  // `markRun` is the key of the O/X mark, so a new value makes React build a fresh element instead
  // of updating the old one. At 0 the mark goes without its run class.
  const { currentIndex, isChecked, isFinished, isCorrect, selectedOption, markRun } = state;

  // One stable function closes the drawer for both the back button and the drawer itself.
  const closeDrawer = useCallback(() => dispatch({ type: 'drawer', open: false }), [dispatch]);
  useBackButton(closeDrawer, 140, state.drawerOpen);

  // Test 199 shows a to d, while test 200 shows a to c.
  const letters = practiceModel.testNumber >= THREE_OPTIONS_FROM ? LETTERS.slice(0, 3) : LETTERS;
  // Undefined when there is no question at this index, as with an empty list, so the code below
  // checks it before use.
  const question = state.questions[currentIndex];
  // While a finished test is reviewed, each question shows its own confirmed letter.
  const ownChoice = state.answers[currentIndex]?.choice;
  // In a finished test, a question confirmed with 'b' shows 'b' whatever `selectedOption` holds. A
  // question without a stored choice falls back to `selectedOption`, which also applies throughout
  // a running test.
  const shownChoice: OptionLetter | null = isFinished && ownChoice ? ownChoice : selectedOption;

  // Say 'b' is right and the learner picks 'c'. Before checking, 'c' is amber and the others blue;
  // after checking, 'b' is green, 'c' stays amber, and 'a' and 'd' turn grey. Had the pick been
  // 'b', it would turn green and the others grey.
  const optionColor = (letter: OptionLetter): string => {
    const right = question !== undefined && isRightOption(question, letter);
    // The chosen letter is handled first, so a wrong choice keeps its amber and stands out from
    // the grey options.
    if (letter === shownChoice) return isChecked && right ? COLORS.green : COLORS.amber;
    if (!isChecked) return COLORS.blue;
    return right ? COLORS.green : COLORS.grey;
  };

  const titleSize = isMobile ? 17 : 20;
  // The index counts from 0, hence the added 1. The total comes from the test model, so the title
  // does not have to wait for the questions. The arrow pops without a result, unlike "Close" on
  // the result sheet.
  const appBar = (
    <IonHeader className="bw-appbar">
      <IonToolbar style={{ '--background': theme.backgroundColor } as CSSProperties}>
        <IonButtons slot="start">
          <IonButton aria-label="Back" onClick={() => navigator.pop()}>
            <span
              className="bw-icon-arrow"
              style={{
                width: isMobile ? 24 : 48,
                height: isMobile ? 24 : 48,
                background: theme.primaryColor,
              }}
            />
          </IonButton>
        </IonButtons>
        <div className="bw-local-test-title" style={{ color: theme.primaryColor }}>
          <b style={{ fontSize: titleSize }}>{`IELTS Practice ${practiceModel.testNumber}`}</b>
          <span style={{ fontSize: isMobile ? 14 : 16 }}>
            {`Question : ${currentIndex + 1} /${practiceModel.totalQuestion}`}
          </span>
        </div>
        <IonButtons slot="end">
          <IonButton aria-label="Translate" onClick={() => void openTranslatePage(navigator)}>
            <IonIcon
              icon={translateIcon}
              aria-hidden="true"
              style={{ fontSize: isMobile ? 24 : 36, color: theme.primaryColor }}
            />
          </IonButton>
        </IonButtons>
      </IonToolbar>
    </IonHeader>
  );

  // `state.load` is 'loading', 'ready' or an object with a message, so the message can be read
  // once both strings are ruled out. If the load is ready but there is no question at the index,
  // the body stays undefined and nothing is drawn.
  let body;
  if (state.load === 'loading')
    body = <div className="bw-local-spinner" role="progressbar" aria-label="Loading" />;
  else if (state.load !== 'ready') body = <ListMessage text={state.load.message} />;
  else if (question)
    body = (
      <div className="bw-local-question">
        <p className="bw-local-question-text" style={{ fontSize: titleSize }}>
          {cleanQuestion(question.question)}
        </p>
        {letters.map((letter) => (
          <button
            key={letter}
            type="button"
            className="bw-local-option"
            aria-pressed={letter === shownChoice}
            style={{ background: optionColor(letter), height: isMobile ? 42 : 48 }}
            onClick={() => dispatch({ type: 'select', letter })}
          >
            <span className="bw-local-option-letter" style={{ fontSize: isMobile ? 12 : 14 }}>
              {letter.toUpperCase()}
            </span>
            <span style={{ fontSize: isMobile ? 16 : 18 }}>{cleanOption(question.optionText(letter))}</span>
          </button>
        ))}
        <p
          className="bw-local-answer-line"
          style={{ fontSize: titleSize, color: light ? COLORS.green : '#ffffff' }}
          aria-live="polite"
        >
          {isChecked ? `The correct answer is:  ${cleanOption(question.answer)} !` : ' '}
        </p>
        <button
          type="button"
          className="bw-local-main-button"
          style={{
            width: window.innerWidth / 1.5,
            background: selectedOption === null && !isFinished ? COLORS.grey : COLORS.amber,
            fontSize: isMobile ? 18 : 20,
          }}
          onClick={() => dispatch({ type: 'press' })}
        >
          {mainButtonLabel(state)}
        </button>
        <div
          key={markRun}
          className={markRun > 0 ? 'bw-local-mark bw-local-mark-run' : 'bw-local-mark'}
          style={{ color: isCorrect ? 'orange' : 'red' }}
          aria-hidden="true"
        >
          {isCorrect ? 'O' : 'X'}
        </div>
      </div>
    );

  // The review button lies outside `body`, so it is there in every load state. The drawer is
  // mounted only while open and therefore starts afresh each time.
  return (
    <BaseScreen className="bw-local-page">
      {appBar}
      <IonContent>
        <div className="bw-local-test-body">{body}</div>
        <button
          type="button"
          className="bw-local-review-fab"
          aria-label="Review questions"
          style={{ background: light ? AppColors.primary : 'rgba(158, 158, 158, 0.216)' }}
          onClick={() => dispatch({ type: 'drawer', open: true })}
        >
          <IonIcon icon={listIcon} aria-hidden="true" />
        </button>
      </IonContent>
      {state.drawerOpen && (
        <ReviewDrawer
          answers={state.answers}
          light={light}
          onReview={(index) => dispatch({ type: 'review', index })}
          onClose={closeDrawer}
        />
      )}
    </BaseScreen>
  );
}
