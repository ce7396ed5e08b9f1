/*
 * Draws one learner as a button that opens the profile, with avatar, name and follower text. The
 * medal is worked out from the follower counts of the whole list, not from the row number alone.
 * The first row also carries a large medal image above its button.
 */
import { isUseMobile } from '@/base/viewport';
import type { User } from '@/models/user';
import { CommonView } from '@/widgets/CommonView';
import { openUserProfile } from '../profile/openUserProfile';
import { topUserPlace } from './category';

/** A most-followed learner, with a medal for the first three follower counts. */
export function UserCard({ user, index, counts }: { user: User; index: number; counts: readonly number[] }) {
  const mobile = isUseMobile();
  // Equal counts share a place: with counts 12, 9, 9, 9, 5 the row at index 3 gets place 2, and
  // the row at index 4 gets null, which leaves its medal slot empty.
  const place = topUserPlace(counts, index);
  return (
    <div className="bw-disc-card-space">
      {index === 0 && <img className="bw-disc-medal-big" src="assets/icons/medal.png" alt="" height={120} />}
      <button
        type="button"
        className={`${CommonView.shapeCardItem} bw-disc-user-card`}
        onClick={() => openUserProfile(user)}
      >
        <span className="bw-disc-medal">
          {place && <img src={`assets/icons/top_${place}.png`} alt={`Place ${place}`} height={60} />}
        </span>
        {CommonView.getAvatarUser(user, { size: mobile ? 80 : 100 })}
        <span className="bw-disc-user-text">
          {CommonView.makeTextView(user.displayName || 'Welcome ', {
            fontSize: mobile ? 22 : 24,
            fontWeight: 700,
          })}
          {CommonView.makeTextView(user.getNumberFollow(), { fontSize: mobile ? 16 : 18 })}
        </span>
      </button>
    </div>
  );
}
