/*
 * Draws a button whose minimum height and font grow on larger screens, and which is disabled when
 * `onPressed` is null.
 */
import { isUseMobile } from '@/base/viewport';

export interface NormalButtonProps {
  text: string;
  color: string;
  textColor?: string;
  onPressed: (() => void) | null;
  fontSize?: number;
  height?: number;
}

/** The full-width action button. */
export function NormalButton({
  text,
  color,
  textColor = '#ffffff',
  onPressed,
  fontSize = 18,
  height = 46,
}: NormalButtonProps) {
  // With the defaults, a phone gets 46 high and 18 text, a tablet 50 and 20.
  const mobile = isUseMobile();
  return (
    <button
      type="button"
      className="bw-normal-button"
      disabled={onPressed === null}
      onClick={onPressed ?? undefined}
      style={{
        background: color,
        color: textColor,
        minHeight: mobile ? height : height + 4,
        fontSize: mobile ? fontSize : fontSize + 2,
      }}
    >
      {text}
    </button>
  );
}
