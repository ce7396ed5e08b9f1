/*
 * Shows a single cue card that the caller passes in, so the page loads nothing itself. The stored
 * texts go through the helpers of `cueCardText`, which turn separators into line breaks, and a
 * local flag decides whether the answer is in the page at all. Sharing builds its text from the
 * card, not from what is on screen, so it does not depend on that flag.
 */
import { IonContent } from '@ionic/react';
import { useState } from 'react';
import { BaseScreen } from '@/base/BaseStateWidget';
import { useMobileLayout } from '@/base/viewport';
import type { SpeakingCueCard } from '@/models/speakingCueCard';
import { Utils } from '@/base/utils';
import { AdmobUtils } from '@/widgets/admobUtils';
import { CommonView } from '@/widgets/CommonView';
import { _replaceAnswer, _replaceString, shareText } from './cueCardText';
import '@/features/speaking/speaking.css';

/** One cue card in full; its model answer shows on request, and the whole card can be shared. */
export function DetailSpeakingPage({ speakingCueCard }: { speakingCueCard: SpeakingCueCard }) {
  const mobile = useMobileLayout();
  // Lives in the page, so a newly opened card starts with its answer hidden.
  const [isShowAnswer, setShowAnswer] = useState(false);
  const body = mobile ? 16 : 18;
  // One look for the card's own texts; only size and weight differ.
  const selectable = (text: string, size: number, bold = false) => (
    <span className="bw-selectable bw-pre-line" style={{ fontSize: size, fontWeight: bold ? 700 : 400 }}>
      {text}
    </span>
  );
  // Absent fields count as empty text. For the points that still leaves a single "• ", while
  // "a#$#b" gives two bulleted lines. The answer block is removed when hidden, not just made
  // invisible, and it sits below the banner, so showing it does not move the card or its buttons.
  return (
    <BaseScreen className="bw-speaking-page">
      {CommonView.getAppBarTranslate({ title: speakingCueCard.topic ?? '', elevation: 1 })}
      <IonContent>
        <div className="bw-cuecard-detail">
          <div className={`${CommonView.shapeCardItem} bw-cuecard-detail-card`}>
            {selectable(speakingCueCard.topic ?? '', mobile ? 18 : 20, true)}
            <span className="bw-cuecard-label" style={{ fontSize: body }}>
              You should say:
            </span>
            {selectable(_replaceString(speakingCueCard.cases ?? ''), body)}
            {selectable(speakingCueCard.details ?? '', body, true)}
            <div className="bw-cuecard-actions">
              <button
                type="button"
                className="bw-cuecard-button"
                style={{ background: '#448aff', fontSize: mobile ? 15 : 17 }}
                onClick={() => setShowAnswer(!isShowAnswer)}
              >
                {isShowAnswer ? 'Hide Answer' : 'Show Answer'}
              </button>
              <button
                type="button"
                className="bw-cuecard-button"
                style={{ background: '#66bb6a', fontSize: mobile ? 15 : 17 }}
                onClick={() => void Utils.share(shareText(speakingCueCard))}
              >
                Share With Friend
              </button>
            </div>
          </div>
          {AdmobUtils.createAdmobBanner()}
          {isShowAnswer && (
            <div className={`${CommonView.shapeCardItem} bw-cuecard-answer`} data-testid="cue_card_answer">
              {selectable(_replaceAnswer(speakingCueCard.answer ?? ''), mobile ? 18 : 22)}
            </div>
          )}
        </div>
      </IonContent>
    </BaseScreen>
  );
}
