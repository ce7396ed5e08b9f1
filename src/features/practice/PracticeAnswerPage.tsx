/**
 * The answer page of every practice test: checks each answer-key entry, shows the count out of 40 and
 * the band of the module's conversion table, lists every question with its answer and the learner's, and
 * offers the band table and the transcript through the expanding action button.
 */
import { IonContent } from '@ionic/react';
import { useState } from 'react';
import { BaseScreen, useBaseState } from '@/base/BaseStateWidget';
import { useNavigator } from '@/router/NavigatorContext';
import { AdmobUtils, TALL_BANNER } from '@/widgets/admobUtils';
import { CommonView } from '@/widgets/CommonView';
import { FANCY_FAB_BAND_SCORE, FANCY_FAB_TRANSCRIPT, FancyFab } from '@/widgets/FancyFab';
import { useAfterFirstFrame } from './afterFirstFrame';
import { bandFor, formatBand, MAX_POINTS, type BandRule } from './bandRules';
import { BandScoreTable } from './BandScoreTable';
import { showBottomSheet } from './bottomSheet';
import type { ListeningAnswer } from './listeningAnswer';
import './practice.css';

const BLUE = '#2196f3';
/** Rows drawn in the page's first frame (more than a tablet shows); the rest follow a frame later. */
const FIRST_ROWS = 12;
const GREEN = '#4caf50';

export interface PracticeAnswerPageProps {
  listAnswer: readonly ListeningAnswer[];
  testId: string;
  bandRule: BandRule;
  /** The named route of the transcript or solution page, given the `testId`. */
  solutionRoute: 'ListeningSolution' | 'ReadingSolution';
}

/** Points of every entry that earned any; a group adds one per right letter. */
export function countCorrect(records: readonly ListeningAnswer[]): number {
  let points = 0;
  for (const record of records) if (record.isAnswerCorrect()) points += record.countCorrect;
  return points;
}

/** q7 shows 7; q28_q30 shows 28 above 30. */
function questionLabel(question: string | null): string {
  return (question ?? '').replaceAll('q', '').replaceAll('_', '\n');
}

function AnswerRow({ record, mobile }: { record: ListeningAnswer; mobile: boolean }) {
  const correct = record.isAnswerCorrect();
  const big = mobile ? 18 : 20;
  const small = mobile ? 16 : 18;
  return (
    <li className="pr-answer-row">
      <div className="pr-answer-line">
        <span
          className="pr-answer-number"
          data-size={mobile ? 'phone' : 'tablet'}
          data-correct={correct}
          style={{ background: correct ? GREEN : '#000', fontSize: mobile ? 14 : 18 }}
        >
          {questionLabel(record.question)}
        </span>
        <span className="pr-answer-key">
          {CommonView.makeTextView(record.answer ?? '', { fontSize: big, fontWeight: 700 })}
        </span>
      </div>
      <div className={`${CommonView.shapeCardItem} pr-answer-card`}>
        {CommonView.makeTextView('Your answer:', { fontSize: small })}
        {record.multipleChoice &&
          CommonView.makeTextView(`(Correct ${record.countCorrect}/${record.countAnswer ?? 0} )`, {
            fontSize: big,
            fontWeight: 700,
          })}
        <span className="pr-answer-yours">
          {CommonView.makeTextView(record.getAnswerOfUser(), { fontSize: big, fontWeight: 700 })}
        </span>
      </div>
    </li>
  );
}

export function PracticeAnswerPage({ listAnswer, testId, bandRule, solutionRoute }: PracticeAnswerPageProps) {
  const base = useBaseState();
  const navigator = useNavigator();
  const allRows = useAfterFirstFrame();
  // Counted once, when the page opens; nothing on it changes afterwards.
  const [{ numberCorrect, bandScore }] = useState(() => {
    const points = countCorrect(listAnswer);
    return { numberCorrect: points, bandScore: bandFor(bandRule, points) };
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
              {CommonView.makeTextView('Score: ', { fontWeight: 700 })}
              {figure(bandScore === null ? '-' : formatBand(bandScore))}
            </div>
            <div className="pr-score-line">
              {CommonView.makeTextView('Correct answers: ', { fontWeight: 700 })}
              {figure(`${numberCorrect}/${MAX_POINTS}`)}
            </div>
          </div>
          <div className="pr-answer-banner">{AdmobUtils.createAdmobBanner({ adSize: TALL_BANNER })}</div>
          {/* Focusable, so the list scrolls from the keyboard too (its rows hold no control). */}
          <ul className="pr-answer-list" aria-label="Answers" tabIndex={0}>
            {(allRows ? listAnswer : listAnswer.slice(0, FIRST_ROWS)).map((record, index) => (
              <AnswerRow key={`${record.question ?? ''}-${index}`} record={record} mobile={base.isMobile} />
            ))}
          </ul>
        </div>
        <div slot="fixed" className="pr-answer-fab">
          <FancyFab callback={onSpeedDialAction} />
        </div>
      </IonContent>
    </BaseScreen>
  );
}
