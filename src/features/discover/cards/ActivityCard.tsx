/*
 * Lays out one answer as a card: the AnswerBody, then the AnswerBottomRow, then the formatted time
 * of the last update. A click or the Enter key on the card opens the answer's detail. The card
 * holds no state; everything it shows comes from the discover object it is given.
 */
import { isUseMobile } from '@/base/viewport';
import type { Discover } from '@/models/discover';
import { Utils } from '@/base/utils';
import { CommonView } from '@/widgets/CommonView';
import { openDetailDiscover } from '../detail/openDetailDiscover';
import { AnswerBody } from './AnswerBody';
import { AnswerBottomRow } from './AnswerBottomRow';

/** An answer card without its author, the time at the bottom: a learner's profile and own activity. */
export function ActivityCard({ discover, index }: { discover: Discover; index: number }) {
  // The viewport changes only the text sizes, not the layout. The index matters just for the gap
  // on top: 8 for the first row, 0 for the others.
  const mobile = isUseMobile();
  return (
    <div className="bw-disc-card-space" style={{ paddingTop: index === 0 ? 8 : 0 }}>
      <div
        className={`${CommonView.shapeCardItem} bw-disc-card`}
        role="button"
        tabIndex={0}
        onClick={() => openDetailDiscover(discover)}
        onKeyDown={(event) => event.key === 'Enter' && openDetailDiscover(discover)}
      >
        <AnswerBody discover={discover} questionSize={mobile ? 16 : 20} answerSize={mobile ? 16 : 18} />
        <AnswerBottomRow
          discover={discover}
          sizes={mobile ? { count: 14, separator: 16, score: 14 } : { count: 16, separator: 18, score: 16 }}
        />
        {CommonView.makeTextView(Utils.convertStringTime(discover.lastUpdated), {
          fontSize: mobile ? 13 : 15,
          textAlign: 'right',
        })}
      </div>
    </div>
  );
}
