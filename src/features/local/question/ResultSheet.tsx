/*
 * Shows the score of a finished attempt in a bottom sheet and turns the way it was closed into a
 * promise result. `ResultSheet` merely draws and reports clicks; `showResultSheet` supplies the
 * two click handlers, remembers the pick and hands it over when the sheet's promise settles.
 */
import { CommonView } from '@/widgets/CommonView';
import { MySeparator } from '@/widgets/MySeparator';
import { showBottomSheet } from '../common/sheet';
import type { ResultPick } from './useQuiz';

/**
 * The two callbacks are filled in by `showResultSheet`, so its callers pass just the other fields.
 */
export interface ResultSheetProps {
  testNumber: number;
  totalQuestion: number;
  score: number;
  isMobile: boolean;
  primaryColor: string;
  onTryAgain: () => void;
  onClose: () => void;
}

/** The score of a finished attempt, with " Try Again" and "Close". */
export function ResultSheet({
  testNumber,
  totalQuestion,
  score,
  isMobile,
  primaryColor,
  onTryAgain,
  onClose,
}: ResultSheetProps) {
  const line = { fontSize: isMobile ? 16 : 18, marginTop: 4 };
  return (
    <div className="bw-local-result">
      <div className="bw-local-result-title">Finish Test</div>
      <div className="bw-local-gap16">
        <MySeparator height={1} color="red" />
      </div>
      <div
        style={{ fontSize: isMobile ? 20 : 24, color: primaryColor }}
      >{`IELTS Practice ${testNumber}`}</div>
      <div style={line}>{`Total Question: ${totalQuestion}`}</div>
      <div style={line}>{`Your Score: ${score}`}</div>
      <div className="bw-local-result-buttons" style={{ fontSize: isMobile ? 16 : 18 }}>
        <button type="button" style={CommonView.createRoundedRect()} onClick={onTryAgain}>
          <span className="bw-local-pre"> Try Again</span>
        </button>
        <button type="button" style={CommonView.createRoundedRect()} onClick={onClose}>
          Close
        </button>
      </div>
    </div>
  );
}

/**
 * Opens the result sheet and resolves, once it has closed, with the button that closed it (null when a
 * tap outside or a swipe down closed it).
 */
export function showResultSheet(
  props: Omit<ResultSheetProps, 'onTryAgain' | 'onClose'>,
): Promise<ResultPick> {
  // Belongs to this one call, so an earlier sheet's pick cannot leak into the next. It is read
  // after the sheet has closed, not when the promise is created.
  let pick: ResultPick = null;
  return showBottomSheet(
    (close) => {
      // Calling this builds a click handler and closes nothing yet. When clicked, the handler
      // stores the pick before closing, so the value is in place by the time the promise settles.
      const closeWith = (chosen: ResultPick) => () => {
        pick = chosen;
        close();
      };
      return <ResultSheet {...props} onTryAgain={closeWith('tryAgain')} onClose={closeWith('close')} />;
    },
    { label: 'Finish Test' },
  ).then(() => pick);
}
