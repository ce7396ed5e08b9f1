import { useEffect, useRef } from 'react';
import type { ValueCallback } from '@/value_callback';

export interface CustomDialogProps {
  message: string | null;
  actionLeft: string;
  actionRight?: string | null;
  code?: string | null;
  callbackLeft?: ValueCallback<string> | null;
  callbackRight?: (() => void) | null;
  /** Closes the dialog (its route); given by whoever opened it. */
  close: () => void;
  /** What the main button does for an expired session: sign out and start again at the splash. */
  onSessionExpired: () => void;
}

/** The app's one message dialog: a card that grows in from the centre with one or two buttons. */
export function CustomDialog(props: CustomDialogProps) {
  const { message, actionLeft, actionRight, code, callbackLeft, callbackRight, close, onSessionExpired } =
    props;
  const mainButton = useRef<HTMLButtonElement>(null);
  useEffect(() => mainButton.current?.focus({ preventScroll: true }), []);

  const onLeft = () => {
    if (code === 'code_auth_faild') {
      onSessionExpired();
      return;
    }
    close();
    callbackLeft?.(code ?? '');
  };
  const onRight = () => {
    close();
    callbackRight?.();
  };

  return (
    <div className="bw-dialog-card" role="alertdialog" aria-modal="true" aria-label={message ?? ''}>
      <p className="bw-dialog-message">{message ?? ''}</p>
      <div className="bw-dialog-actions">
        {actionRight != null && (
          <button type="button" className="bw-dialog-button" onClick={onRight}>
            {actionRight}
          </button>
        )}
        <button type="button" className="bw-dialog-button" onClick={onLeft} ref={mainButton}>
          {actionLeft}
        </button>
      </div>
    </div>
  );
}
