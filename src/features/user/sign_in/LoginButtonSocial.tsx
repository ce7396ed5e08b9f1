/*
 * Draws one social sign-in button from the caller's label, icon, colours and font size, and leaves
 * the sign-in itself to onPressed.
 */
import type { ReactNode } from 'react';
import { CommonView } from '@/widgets/CommonView';

export interface LoginButtonSocialProps {
  text: string;
  /**
   * The button's background; textColor is the colour of the label.
   */
  color: string;
  textColor: string;
  icon: ReactNode;
  onPressed: () => void;
  fontSize: number;
}

/** A full-width rounded button of a social sign-in: the provider's icon, then its label. */
export function LoginButtonSocial({
  text,
  color,
  textColor,
  icon,
  onPressed,
  fontSize,
}: LoginButtonSocialProps) {
  // The rounded shape is spread last, so a property it shares with the ones before it would
  // override them.
  return (
    <div className="bw-acc-social">
      <button
        type="button"
        className="bw-acc-social-button"
        style={{ background: color, color: textColor, fontSize, ...CommonView.createRoundedRect(24) }}
        onClick={onPressed}
      >
        <span className="bw-acc-social-icon">{icon}</span>
        <span>{text}</span>
      </button>
    </div>
  );
}
