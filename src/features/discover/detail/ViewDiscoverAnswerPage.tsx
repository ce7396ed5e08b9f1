/*
 * Shows one answer and lets the learner like, dislike or score it. The marks live in
 * DiscoverProvider, not in the component: likeScore holds what is stored and currentScore the band
 * shown as chosen. Opening the page asks for the earlier marks, a click sends a new one through a
 * single send function, and the buttons are drawn from the provider again afterwards. Leaving the
 * page resets the score, because the provider outlives the page.
 */
import { IonIcon } from '@ionic/react';
import { heart, heartOutline } from 'ionicons/icons';
import { useEffect } from 'react';
import { useBaseState } from '@/base/BaseStateWidget';
import type { Discover } from '@/models/discover';
import { useProvider } from '@/providers/base/ProviderScope';
import { DiscoverProvider } from '@/providers/DiscoverProvider';
import { ThemeProvider } from '@/providers/ThemeProvider';
import { FirebaseUtils } from '@/base/firebaseUtils';
import { displayImageZoom } from '@/widgets/imageZoom';
import { AppColors } from '@/utils/theme';
import { NetworkImage } from '@/widgets/NetworkImage';
import { PlayerWidget } from '@/widgets/PlayAudioDialog';
import { afterFirstFrame } from '../list/afterFirstFrame';

/**
 * The two rows together offer bands 9 down to 3. The aria-labels of the rows name these ranges, so
 * both have to change together.
 */
const FIRST_ROW = [9, 8, 7];
const SECOND_ROW = [6, 5, 4, 3];

/** The chosen band shows at once, before the server has answered. */
function chooseScore(provider: DiscoverProvider, band: number): void {
  // Only the shown band changes here; likeScore is left alone until a reply arrives.
  provider.currentScore = band;
}

export interface ViewDiscoverAnswerPageProps {
  discover: Discover;
  /** Closes the sheet or the dialog page the answer is shown in. */
  onClose: () => void;
}

/**
 * One shared answer in full (question, instruction, chart, recording, text) with the learner's like and
 * band score, which go to the server at once; a refused one is shown and the marks stay as stored.
 */
export function ViewDiscoverAnswerPage({ discover, onClose }: ViewDiscoverAnswerPageProps) {
  const { isMobile, onApiError } = useBaseState();
  const provider = useProvider(DiscoverProvider);
  const theme = useProvider(ThemeProvider).themeMode();
  const answerId = discover.id;
  const question = discover.question;
  // An empty string stands for no chart, whether the question is missing or has no image, and the
  // chart button is then left out.
  const image = question?.getImageTask1() ?? '';
  const audio = discover.getUserAudio();

  // Runs again when the answer id changes: the cleanup for the old answer comes first, so its
  // marks are reset before those of the new one are asked for.
  useEffect(() => {
    FirebaseUtils.sendEventAnalytics('View Discover Answer');
    // The request waits until after the first frame, and the returned function calls it off if the
    // page closes before then.
    const cancel = afterFirstFrame(() => {
      // An answer without an id has no marks to ask for. The result is ignored, so a failure here
      // is not reported by this page.
      if (answerId) void provider.getLikeScoreInfo(answerId);
    });
    return () => {
      cancel();
      provider.resetScore();
    };
  }, [provider, answerId]);

  // Carries either a band or a like, with a placeholder for the other: -1 means no band and null
  // means no opinion. Choosing band 5 calls send(5, null), and a dislike calls send(-1, false).
  const send = async (bandScore: number, isLiked: boolean | null) => {
    if (!answerId) return;
    // Only an exact false counts as a refusal and shows the provider's error; any other result
    // passes silently.
    if ((await provider.setLikeScore(answerId, bandScore, isLiked)) === false) onApiError(provider.apiError);
  };
  const setLikeAnswer = (isLiked: boolean) => void send(-1, isLiked);
  // The order matters: the band is marked first so that the chip reacts to the click, and the
  // request follows. If the server refuses, this page does not restore the band; the chip follows
  // whatever currentScore the provider holds.
  const setScoreForAnswer = (band: number) => {
    chooseScore(provider, band);
    void send(band, null);
  };

  // isLiked has three states, so the buttons compare it with true and false exactly: null or
  // missing marks show neither "+1" nor "-1".
  const likeScore = provider.likeScore;
  const big = isMobile ? 18 : 22;
  const scoreChip = (band: number) => {
    // The chip follows currentScore rather than the stored band, which is why a choice shows
    // before the reply.
    const chosen = band === provider.currentScore;
    return (
      <button
        key={band}
        type="button"
        className="bw-disc-score-chip"
        aria-pressed={chosen}
        style={{
          background: chosen ? AppColors.primary : '#ffffff',
          color: chosen ? '#ffffff' : '#000000',
          padding: isMobile ? '6px 0' : '10px 0',
          fontSize: isMobile ? 16 : 20,
        }}
        onClick={() => setScoreForAnswer(band)}
      >
        {band}
      </button>
    );
  };

  return (
    <div className="bw-disc-detail" style={{ background: theme.backgroundColor }}>
      <div className="bw-disc-detail-head" style={{ fontSize: isMobile ? 16 : 22 }}>
        {question?.question ?? ''}
      </div>
      <div className="bw-disc-detail-content">
        {question && (
          <p className="bw-disc-detail-tail" style={{ color: theme.textColor, fontSize: isMobile ? 16 : 22 }}>
            {question.writingTail ?? ''}
          </p>
        )}
        {image !== '' && (
          <button type="button" className="bw-disc-detail-chart" onClick={() => void displayImageZoom(image)}>
            <NetworkImage src={image} alt="Chart of the question" style={{ width: '100%' }} error={null} />
          </button>
        )}
        {audio !== null && <PlayerWidget url={audio} />}
        <p className="bw-disc-detail-answer" style={{ color: theme.textColor, fontSize: isMobile ? 18 : 22 }}>
          {discover.userAnswer ?? ''}
        </p>
      </div>
      <div className="bw-disc-like-bar">
        <button
          type="button"
          className="bw-disc-like"
          style={{ background: AppColors.primary, fontSize: big }}
          onClick={() => setLikeAnswer(true)}
        >
          <IonIcon icon={heart} />
          <span className="bw-disc-pre">LIKE IT! {likeScore?.isLiked === true ? '+1' : ''}</span>
        </button>
        <button
          type="button"
          className="bw-disc-like"
          style={{ background: AppColors.black, fontSize: big }}
          onClick={() => setLikeAnswer(false)}
        >
          <IonIcon icon={heartOutline} />
          <span>DON&apos;T LIKE!{likeScore?.isLiked === false ? '-1' : ''}</span>
        </button>
      </div>
      <div className="bw-disc-score-box" style={{ background: theme.backgroundColor }}>
        <div className="bw-disc-score-title" style={{ fontSize: isMobile ? 16 : 22 }}>
          <span
            className="bw-disc-medal-icon"
            style={{ width: isMobile ? 16 : 24, height: isMobile ? 16 : 24 }}
            aria-hidden="true"
          />
          <b>Score:</b>
        </div>
        <div className="bw-disc-score-row" role="group" aria-label="Bands 9 to 7">
          {FIRST_ROW.map(scoreChip)}
        </div>
        <div className="bw-disc-score-row" role="group" aria-label="Bands 6 to 3">
          {SECOND_ROW.map(scoreChip)}
        </div>
      </div>
      <div className="bw-disc-close-bar" style={{ background: theme.backgroundColor }}>
        <button type="button" className="bw-disc-close" onClick={onClose}>
          Close
        </button>
      </div>
    </div>
  );
}
