import { heart, heartOutline, volumeHigh } from 'ionicons/icons';
import { isUseMobile } from '@/base/viewport';

const masks = new Map<string, string>();

/** The icon's SVG as a standalone image: outline icons get the stroke their component would give them. */
function maskUrl(icon: string): string {
  let url = masks.get(icon);
  if (!url) {
    const svg = icon
      .replace(/^data:image\/svg\+xml;utf8,/, '')
      .replace(
        /class='ionicon-fill-none ionicon-stroke-width'/g,
        "fill='none' stroke='black' stroke-width='32'",
      );
    url = `data:image/svg+xml,${encodeURIComponent(svg)}`;
    masks.set(icon, url);
  }
  return url;
}

/**
 * An ionicon drawn as a mask in the text colour: list rows mount and unmount while scrolling, and a
 * plain element costs far less than an icon component with its own shadow root.
 */
function Icon({ icon }: { icon: string }) {
  const mask = `url("${maskUrl(icon)}") center / contain no-repeat`;
  return <span className="bw-local-icon" aria-hidden="true" style={{ mask, WebkitMask: mask }} />;
}

/** The speaker at the start of a row: says the entry in the stored voice. */
export function SpeakerButton({ onPress, label }: { onPress: () => void; label: string }) {
  return (
    <button
      type="button"
      className="bw-local-icon-button bw-local-speaker"
      aria-label={`Say ${label}`}
      onClick={(event) => {
        event.stopPropagation();
        onPress();
      }}
    >
      <Icon icon={volumeHigh} />
    </button>
  );
}

/** The heart at the end of a row: filled for a favourite. */
export function HeartButton({
  favorite,
  onPress,
  label,
}: {
  favorite: boolean;
  onPress: () => void;
  label: string;
}) {
  return (
    <button
      type="button"
      className="bw-local-icon-button bw-local-heart"
      aria-label={favorite ? `Remove ${label} from favourites` : `Add ${label} to favourites`}
      aria-pressed={favorite}
      onClick={(event) => {
        event.stopPropagation();
        onPress();
      }}
    >
      <Icon icon={favorite ? heart : heartOutline} />
    </button>
  );
}

/** "   US" and "   UK": the entry in American and British English. */
export function SpeakButtons({ onSpeak, filled }: { onSpeak: (language: string) => void; filled: boolean }) {
  const button = (label: string, language: string) => (
    <button
      type="button"
      className={filled ? 'bw-local-voice bw-local-voice-filled' : 'bw-local-voice'}
      onClick={() => onSpeak(language)}
      aria-label={`Say it in ${label === 'US' ? 'American' : 'British'} English`}
    >
      <Icon icon={volumeHigh} />
      <span className="bw-local-pre">{`   ${label}`}</span>
    </button>
  );
  return (
    <div className="bw-local-voices">
      {button('US', 'en-US')}
      {button('UK', 'en-GB')}
    </div>
  );
}

/** The red "Share or Copy" button of the detail sheets. */
export function ShareButton({ onPress }: { onPress: () => void }) {
  return (
    <button type="button" className="bw-local-share" onClick={onPress}>
      Share or Copy
    </button>
  );
}

/** The red round button with a white heart that opens a list's favourites, lifted clear of the banner. */
export function FavoriteFab({ onPress }: { onPress: () => void }) {
  const size = isUseMobile() ? 56 : 64;
  return (
    <button
      type="button"
      className="bw-local-fab"
      style={{ width: size, height: size }}
      aria-label="Favourites"
      onClick={onPress}
    >
      <Icon icon={heart} />
    </button>
  );
}
