/*
 * Draws the last line of an answer card from the question's category, the like count and the
 * average score. The category helpers turn missing or odd values into defaults, so the row can be
 * drawn for an entry without a question. Text sizes come from the calling card.
 */
import { IonIcon } from '@ionic/react';
import { heart } from 'ionicons/icons';
import type { Discover } from '@/models/discover';
import { AppColors } from '@/utils/theme';
import { CommonView } from '@/widgets/CommonView';
import { averageScoreOf, getCategoryName, getColorCategory } from './category';

/**
 * Font sizes for the like count, the dash between the marks and the score text.
 */
export interface BottomRowSizes {
  count: number;
  separator: number;
  score: number;
}

/** Category chip on the left; heart, like count and score on the right, each only when it says something. */
export function AnswerBottomRow({ discover, sizes }: { discover: Discover; sizes: BottomRowSizes }) {
  const question = discover.question;
  const liked = discover.usersLiked >= 1;
  // The raw average may be a number, numeric text or something else; after this call it is a
  // finite number or null.
  const score = averageScoreOf(discover.avarageScore);
  // A score of 0 counts as no score. The dash needs both marks: 3 likes with no score end at "3",
  // and 0 likes with an average of 8 give just "Score: 8.0".
  const scored = score !== null && score > 0;
  return (
    <div className="bw-disc-bottom">
      <span className="bw-disc-chip" style={{ background: getColorCategory(question) }}>
        {getCategoryName(question?.type ?? null, question?.chartType ?? null)}
      </span>
      <span className="bw-disc-marks">
        {liked && <IonIcon icon={heart} style={{ color: AppColors.primary }} aria-label="Likes" />}
        {liked && CommonView.makeTextView(String(discover.usersLiked), { fontSize: sizes.count })}
        {liked &&
          scored &&
          CommonView.makeTextView('  -  ', { fontSize: sizes.separator, className: 'bw-disc-pre' })}
        {scored && CommonView.makeTextView(`Score: ${score.toFixed(1)}`, { fontSize: sizes.score })}
      </span>
    </div>
  );
}
