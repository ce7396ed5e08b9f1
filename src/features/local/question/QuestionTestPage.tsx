import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonToolbar } from '@ionic/react';
import { language as translateIcon, list as listIcon } from 'ionicons/icons';
import { useCallback, useEffect, useReducer, useRef, useState, type CSSProperties } from 'react';
import { BaseScreen, useBaseState } from '@/base/BaseStateWidget';
import { SqfLiteHelper } from '@/features/sqlhelper/sqfLiteHelper';
import type { PracticeModel } from '@/models/local/practice';
import type { OptionLetter, QuestionModel } from '@/models/local/question';
import { assetSounds } from '@/platform/assetSound';
import { useNavigator } from '@/router/NavigatorContext';
import { openTranslatePage } from '@/router/openTranslatePage';
import { useBackButton } from '@/router/useBackButton';
import { FirebaseUtils } from '@/base/firebaseUtils';
import { log } from '@/utils/log';
import { MySharePref } from '@/storage/mySharePref';
import { AppColors } from '@/utils/theme';
import { CommonView } from '@/widgets/CommonView';
import { MySeparator } from '@/widgets/MySeparator';
import { ListMessage } from '../common/ListMessage';
import { failureText, LocalTexts } from '../common/messages';
import { showBottomSheet } from '../common/sheet';
import { cleanOption, cleanQuestion } from './questionText';
import '../local.css';

const LETTERS: readonly OptionLetter[] = ['a', 'b', 'c', 'd'];
/** Tests from this number on have three options. */
const THREE_OPTIONS_FROM = 200;

const COLORS = { blue: '#2196f3', amber: '#ffc107', green: '#4caf50', grey: '#9e9e9e', red: '#f44336' };

const CIRCLE = { right: COLORS.green, wrong: COLORS.red, none: '#000000' } as const;

type Load = 'loading' | 'ready' | { message: string };

/** Plays the right or wrong answer sound unless "_SOUND_VALUE" silences them. */
function playLocal(right: boolean): void {
  if (MySharePref.getSoundValue() !== 1) return;
  assetSounds
    .get()
    .play(right ? 'assets/correct.MP3' : 'assets/incorrect.MP3')
    .catch((error: unknown) => log.debug('answer sound not played', error));
}

/** One practice test, a question at a time: choose, check, next; a review drawer and a result sheet. */
export function QuestionTestPage({ practiceModel }: { practiceModel: PracticeModel }) {
  const { isMobile, themeProvider } = useBaseState();
  const navigator = useNavigator();
  const light = themeProvider.isLightMode;
  const theme = themeProvider.themeMode();

  const [questions, setQuestions] = useState<QuestionModel[]>([]);
  const [load, setLoad] = useState<Load>('loading');
  const [currentIndex, setCurrentIndex] = useState(-1);
  const [isChecked, setIsChecked] = useState(false);
  const [isFinished, setIsFinished] = useState(false);
  const [isCorrect, setIsCorrect] = useState(false);
  const [selectedOption, setSelectedOption] = useState<OptionLetter | null>(null);
  const [score, setScore] = useState(0);
  const [markRun, setMarkRun] = useState(0);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const sheetOpen = useRef(false);

  useEffect(() => {
    FirebaseUtils.sendEventAnalytics('IELTS Question Test');
    let gone = false;
    new SqfLiteHelper().getListQuestion(practiceModel.testNumber).then(
      (read) => {
        if (gone) return;
        if (read.length === 0) {
          setLoad({ message: LocalTexts.noQuestions });
          return;
        }
        setQuestions(read);
        setCurrentIndex(0);
        setLoad('ready');
      },
      (error: unknown) => {
        log.warn('questions not read', error);
        if (!gone) setLoad({ message: failureText(error, LocalTexts.questionsFailed) });
      },
    );
    return () => {
      gone = true;
    };
  }, [practiceModel]);

  const closeDrawer = useCallback(() => setDrawerOpen(false), []);
  useBackButton(closeDrawer, 140, drawerOpen);

  const threeOptions = practiceModel.testNumber >= THREE_OPTIONS_FROM;
  const letters = threeOptions ? LETTERS.slice(0, 3) : LETTERS;
  const question = questions[currentIndex];

  /** Stores the attempt's score when it beats the best known to the page (not awaited). */
  const storeScore = (value: number) => {
    if (value <= practiceModel.score) return;
    new SqfLiteHelper()
      .updateResult(value, practiceModel.testNumber)
      .catch((error: unknown) => log.warn('score not stored', error));
    practiceModel.setScore(value);
  };

  const tryAgain = () => {
    for (const q of questions) q.clearAnswer();
    setIsCorrect(false);
    setIsChecked(false);
    setIsFinished(false);
    setScore(0);
    setSelectedOption(null);
    setCurrentIndex(0);
    setMarkRun(0);
  };

  const showPopupResultTest = (finalScore: number) => {
    if (sheetOpen.current) return;
    sheetOpen.current = true;
    void showBottomSheet(
      (close) => (
        <div className="bw-local-result">
          <div className="bw-local-result-title">Finish Test</div>
          <div className="bw-local-gap16">
            <MySeparator height={1} color="red" />
          </div>
          <div style={{ fontSize: isMobile ? 20 : 24, color: theme.primaryColor }}>
            {`IELTS Practice ${practiceModel.testNumber}`}
          </div>
          <div
            style={{ fontSize: isMobile ? 16 : 18, marginTop: 4 }}
          >{`Total Question: ${questions.length}`}</div>
          <div style={{ fontSize: isMobile ? 16 : 18, marginTop: 4 }}>{`Your Score: ${finalScore}`}</div>
          <div className="bw-local-result-buttons" style={{ fontSize: isMobile ? 16 : 18 }}>
            <button
              type="button"
              style={CommonView.createRoundedRect()}
              onClick={() => {
                close();
                tryAgain();
              }}
            >
              <span className="bw-local-pre"> Try Again</span>
            </button>
            <button
              type="button"
              style={CommonView.createRoundedRect()}
              onClick={() => {
                close();
                navigator.pop(practiceModel);
              }}
            >
              Close
            </button>
          </div>
        </div>
      ),
      { label: 'Finish Test' },
    ).then(() => {
      sheetOpen.current = false;
    });
  };

  const checkResultAnswer = () => {
    if (!question) return;
    if (isFinished) {
      showPopupResultTest(score);
      storeScore(score);
      return;
    }
    if (selectedOption === null) return;
    if (!isChecked) {
      const right = question.grade(selectedOption);
      setIsChecked(true);
      setIsCorrect(right);
      if (right) setScore(score + 1);
      setMarkRun((n) => n + 1);
      playLocal(right);
      if (currentIndex === questions.length - 1) {
        setIsFinished(true);
        setDrawerOpen(true);
      }
    } else {
      setCurrentIndex(currentIndex + 1);
      setIsChecked(false);
      setIsCorrect(false);
      setSelectedOption(null);
      storeScore(score);
    }
    rebuild();
  };

  const buttonLabel = !isChecked ? 'Check' : isFinished ? 'Show Result!' : 'Next';
  // While a finished test is reviewed, each question shows its own confirmed letter.
  const shownChoice: OptionLetter | null = isFinished && question?.choice ? question.choice : selectedOption;

  const optionColor = (letter: OptionLetter): string => {
    const right = question?.optionText(letter) === question?.answer;
    if (letter === shownChoice) return isChecked && right ? COLORS.green : COLORS.amber;
    if (!isChecked) return COLORS.blue;
    return right ? COLORS.green : COLORS.grey;
  };

  const titleSize = isMobile ? 17 : 20;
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

  let body;
  if (load === 'loading') body = <div className="bw-local-spinner" role="progressbar" aria-label="Loading" />;
  else if (load !== 'ready') body = <ListMessage text={load.message} />;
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
            onClick={() => {
              if (isChecked) return;
              setSelectedOption(letter);
            }}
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
          onClick={checkResultAnswer}
        >
          {buttonLabel}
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

  const circleState = (q: QuestionModel, letter: OptionLetter): keyof typeof CIRCLE => {
    if (q.choice !== '' && q.choice === letter) return q.isCorrect ? 'right' : 'wrong';
    return 'none';
  };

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
          onClick={() => setDrawerOpen(true)}
        >
          <IonIcon icon={listIcon} aria-hidden="true" />
        </button>
      </IonContent>
      {drawerOpen && (
        <div
          className="bw-local-drawer-barrier"
          onClick={(event) => event.target === event.currentTarget && setDrawerOpen(false)}
        >
          <nav className="bw-local-drawer" aria-label="Review">
            <div className="bw-local-drawer-intro">
              {CommonView.makeTextView('Complete all questions\n click the question to review.', {
                fontSize: 16,
                textAlign: 'center',
              })}
            </div>
            <hr />
            {questions.map((q, index) => (
              <button
                key={index}
                type="button"
                className="bw-local-review-row"
                aria-label={`Question ${index + 1}`}
                onClick={() => {
                  if (!isFinished) return;
                  setCurrentIndex(index);
                  log.debug(String(index));
                  setDrawerOpen(false);
                }}
              >
                <b style={{ color: light ? 'red' : 'white' }}>{`${index + 1}.`}</b>
                {(['a', 'b', 'c', 'd'] as const).map((letter) => (
                  <span key={letter} className="bw-local-review-cell">
                    <span
                      className="bw-local-review-circle"
                      data-state={circleState(q, letter)}
                      style={{ background: CIRCLE[circleState(q, letter)] }}
                    >
                      {letter.toUpperCase()}
                    </span>
                  </span>
                ))}
              </button>
            ))}
          </nav>
        </div>
      )}
    </BaseScreen>
  );
}
