/**
 * The answer page of every practice test: checks each answer-key entry, shows the count out of 40 and
 * the band of the module's conversion table, lists every question with its answer and the learner's, and
 * offers the band table and the transcript through the expanding action button.
 */
import { IonContent } from '@ionic/react';
import { memo, useState } from 'react';
import { BaseScreen, useBaseState } from '@/base/BaseStateWidget';
import { useNavigator } from '@/router/NavigatorContext';
import { AdmobUtils, TALL_BANNER } from '@/widgets/admobUtils';
import { rowsInView } from '@/utils/rowsInView';
import { CommonView } from '@/widgets/CommonView';
import { FANCY_FAB_BAND_SCORE, FANCY_FAB_TRANSCRIPT, FancyFab } from '@/widgets/FancyFab';
import { useAfterFirstFrame, useAfterFirstPaint } from './afterFirstFrame';
import { bandFor, formatBand, MAX_POINTS, type BandRule } from './bandRules';
import { BandScoreTable } from './BandScoreTable';
import { showBottomSheet } from './bottomSheet';
import type { ListeningAnswer } from './listeningAnswer';
import './practice.css';

const BLUE = '#2196f3';
/** The least height of an answer row (its number, its card and their gaps) on a phone and on a tablet. */
const ROW_HEIGHT = { phone: 96, tablet: 120 };

export interface PracticeAnswerPageProps {
  listAnswer: readonly ListeningAnswer[];
  testId: string;
  bandRule: BandRule;
  /** The named route of the transcript or solution page, given the `testId`. */
  solutionRoute: 'ListeningSolution' | 'ReadingSolution';
}

/**
 * Marks every entry once: whether it earned any points, and the points of all of them (a group adds one
 * per right letter). Marking also sets each entry's own count, which its row shows.
 */
function markAll(records: readonly ListeningAnswer[]): { correct: boolean[]; points: number } {
  let points = 0;
  const correct = records.map((record) => {
    const right = record.isAnswerCorrect();
    if (right) points += record.countCorrect;
    return right;
  });
  return { correct, points };
}

/** Points of every entry that earned any; a group adds one per right letter. */
export function countCorrect(records: readonly ListeningAnswer[]): number {
  return markAll(records).points;
}

/** q7 shows 7; q28_q30 shows 28 above 30. */
function questionLabel(question: string | null): string {
  return (question ?? '').replaceAll('q', '').replaceAll('_', '\n');
}

/** What the answer page shows above its list: the app bar and the two score lines. */
const ABOVE_LIST = 150;

/** The rows that can show before the list is scrolled: those drawn in the page's first frame. */
function firstScreenRows(mobile: boolean): number {
  return rowsInView(ABOVE_LIST, mobile ? ROW_HEIGHT.phone : ROW_HEIGHT.tablet);
}

interface AnswerRowProps {
  record: ListeningAnswer;
  /** The entry's mark, made once for the page. */
  correct: boolean;
}

/** One entry; its sizes come from the list's phone or tablet rules, so a row sets no inline styles. */
const AnswerRow = memo(function AnswerRow({ record, correct }: AnswerRowProps) {
  return (
    <li className="pr-answer-row">
      <div className="pr-answer-line">
        <span className="pr-answer-number" data-correct={correct}>
          {questionLabel(record.question)}
        </span>
        <span className="pr-answer-key">{record.answer ?? ''}</span>
      </div>
      <div className={`${CommonView.shapeCardItem} pr-answer-card`}>
        <span className="pr-answer-label">Your answer:</span>
        {record.multipleChoice && (
          <span className="pr-answer-share">{`(Correct ${record.countCorrect}/${record.countAnswer ?? 0} )`}</span>
        )}
        <span className="pr-answer-yours">{record.getAnswerOfUser()}</span>
      </div>
    </li>
  );
});

export function PracticeAnswerPage({ listAnswer, testId, bandRule, solutionRoute }: PracticeAnswerPageProps) {
  const base = useBaseState();
  const navigator = useNavigator();
  // The first frame holds the score: the page rises from below the screen, so that frame shows none of
  // it, and the next shows its top alone. The rows in view join in the next frame, before the rise
  // brings them on screen; the rest, the banner and the action button (it sits over the rows) follow
  // once the first frame has been drawn.
  const rowsShown = useAfterFirstFrame();
  const later = useAfterFirstPaint();
  // Marked once, when the page opens; nothing on it changes afterwards.
  const mobile = base.isMobile;
  const [{ correct, numberCorrect, bandScore, firstRows }] = useState(() => {
    const { correct, points } = markAll(listAnswer);
    return {
      correct,
      numberCorrect: points,
      bandScore: bandFor(bandRule, points),
      firstRows: firstScreenRows(mobile),
    };
  });

  const onSpeedDialAction = (action: number) => {
    base.hideKeyboard();
    if (action === FANCY_FAB_BAND_SCORE) {
      void showBottomSheet(<BandScoreTable rule={bandRule} />, { label: 'Band Score' });
    } else if (action === FANCY_FAB_TRANSCRIPT) void navigator.pushNamed(solutionRoute, testId);
  };

  const figure = (text: string) => (
    <span className="pr-score-figure" style={{ color: BLUE }}>
      {text}
    </span>
  );

  return (
    <BaseScreen className="pr-answer-page">
      {CommonView.getAppBar({ title: 'Answer Keys', isCloseIcon: true })}
      <IonContent scrollY={false}>
        <div className="pr-answer-body">
          <div className="pr-score">
            <div className="pr-score-line">
              {CommonView.makeTextView('Score: ', { fontWeight: 700, mobile })}
              {figure(bandScore === null ? '-' : formatBand(bandScore))}
            </div>
            <div className="pr-score-line">
              {CommonView.makeTextView('Correct answers: ', { fontWeight: 700, mobile })}
              {figure(`${numberCorrect}/${MAX_POINTS}`)}
            </div>
          </div>
          {/* The banner takes no room until its ad has loaded, which is never within a frame. */}
          <div className="pr-answer-banner">
            {later && AdmobUtils.createAdmobBanner({ adSize: TALL_BANNER })}
          </div>
          {/* Focusable, so the list scrolls from the keyboard too (its rows hold no control). */}
          <ul
            className="pr-answer-list"
            data-size={mobile ? 'phone' : 'tablet'}
            aria-label="Answers"
            tabIndex={0}
          >
            {(later ? listAnswer : listAnswer.slice(0, rowsShown ? firstRows : 0)).map((record, index) => (
              <AnswerRow
                key={`${record.question ?? ''}-${index}`}
                record={record}
                correct={correct[index]!}
              />
            ))}
          </ul>
        </div>
        {later && (
          <div slot="fixed" className="pr-answer-fab">
            <FancyFab callback={onSpeedDialAction} />
          </div>
        )}
      </IonContent>
    </BaseScreen>
  );
}
