/*
 * Builds a feed row from one shared answer: an author button on top, then the AnswerBody and the
 * AnswerBottomRow. A click on the card opens the answer, while a click on the author button opens
 * that learner's profile. Sizes depend on the viewport, and the first row also gets a gap on top
 * and a timing name for its question.
 */
import { isUseMobile } from '@/base/viewport';
import type { Discover } from '@/models/discover';
import { Utils } from '@/base/utils';
import { CommonView } from '@/widgets/CommonView';
import { openDetailDiscover } from '../detail/openDetailDiscover';
import { openUserProfile } from '../profile/openUserProfile';
import { AnswerBody } from './AnswerBody';
import { AnswerBottomRow } from './AnswerBottomRow';

/** A shared answer in the feed: its author (who opens their profile), question, answer and marks. */
export function FeedCard({ discover, index }: { discover: Discover; index: number }) {
  const mobile = isUseMobile();
  // The author can be absent. The button is then disabled, as it is for an author without an id,
  // and the name falls back to 'IELTS User', which also replaces an empty display name.
  const author = discover.user;
  return (
    <div className="bw-disc-card-space" style={{ paddingTop: index === 0 ? 8 : 0 }}>
      <div
        className={`${CommonView.shapeCardItem} bw-disc-card`}
        role="button"
        tabIndex={0}
        onClick={() => openDetailDiscover(discover)}
        onKeyDown={(event) => event.key === 'Enter' && openDetailDiscover(discover)}
      >
        <button
          type="button"
          className="bw-disc-author"
          disabled={!author?.id}
          onClick={(event) => {
            // The button sits inside the clickable card, so without this the click would bubble up
            // and open the answer's detail as well as the profile.
            event.stopPropagation();
            openUserProfile(author);
          }}
        >
          {CommonView.getAvatarUser(author, { size: mobile ? 50 : 70 })}
          <span className="bw-disc-author-name">
            {CommonView.makeTextView(author?.displayName || 'IELTS User', { fontSize: mobile ? 18 : 20 })}
          </span>
          {CommonView.makeTextView(Utils.convertStringTime(discover.lastUpdated), {
            fontSize: mobile ? 12 : 14,
          })}
        </button>
        <AnswerBody
          discover={discover}
          questionSize={mobile ? 16 : 20}
          answerSize={mobile ? 16 : 20}
          timing={index === 0 ? 'discover-first-card' : undefined}
        />
        <AnswerBottomRow
          discover={discover}
          sizes={mobile ? { count: 14, separator: 14, score: 14 } : { count: 16, separator: 16, score: 16 }}
        />
      </div>
    </div>
  );
}
