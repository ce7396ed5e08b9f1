/*
 * Draws cue cards as rows of buttons. The list hands each row a card and its position, and a tap
 * passes that same card object on to the detail page, so nothing is loaded again there. The answer
 * is previewed as stored, without the line breaks the detail page makes from its separators.
 */
import { useMobileLayout } from '@/base/viewport';
import type { SpeakingCueCard } from '@/models/speakingCueCard';
import { useProvider, useRegistry } from '@/providers/base/ProviderScope';
import { ThemeProvider } from '@/providers/ThemeProvider';
import { useNavigator } from '@/router/NavigatorContext';
import { AdmobUtils } from '@/widgets/admobUtils';
import { CommonView } from '@/widgets/CommonView';

/** One cue card in a list: its number, its task and the start of its answer. */
export function CuecardItem({ speakingCueCard, index }: { speakingCueCard: SpeakingCueCard; index: number }) {
  // Follows the window: when the flag flips, the row renders again with the other set of font
  // sizes.
  const mobile = useMobileLayout();
  const theme = useProvider(ThemeProvider).themeMode();
  const navigator = useNavigator();
  const registry = useRegistry();
  return (
    <div className="bw-speaking-lesson">
      <button
        type="button"
        className={`${CommonView.shapeCardItem} bw-speaking-cuecard`}
        onClick={() => {
          AdmobUtils.showAds(registry);
          // Not awaited, and neither is the ad call before it, so the handler returns at once.
          void navigator.pushNamed('SpeakingDetail', speakingCueCard);
        }}
      >
        <span
          className="bw-speaking-number bw-speaking-cuecard-number"
          style={{ fontSize: mobile ? 16 : 20 }}
        >
          {index + 1}
        </span>
        <span className="bw-speaking-cuecard-text" style={{ color: theme.textColor }}>
          <span className="bw-two-lines bw-speaking-cuecard-topic" style={{ fontSize: mobile ? 18 : 22 }}>
            {(speakingCueCard.topic ?? '').trim()}
          </span>
          <span className="bw-two-lines bw-speaking-cuecard-answer" style={{ fontSize: mobile ? 15 : 17 }}>
            {speakingCueCard.answer ?? ''}
          </span>
        </span>
      </button>
    </div>
  );
}

/** The cue cards of the holder, in the order the server sent them. */
export function CueCardList({ cards, label }: { cards: readonly SpeakingCueCard[]; label: string }) {
  // The position serves as the key and, plus one, as the visible number. Rows keep no state of
  // their own, so a new result can reuse them by position.
  return (
    <div className="bw-speaking-scroll bw-speaking-list" role="list" aria-label={label}>
      {cards.map((card, index) => (
        <div role="listitem" key={index}>
          <CuecardItem speakingCueCard={card} index={index} />
        </div>
      ))}
    </div>
  );
}
