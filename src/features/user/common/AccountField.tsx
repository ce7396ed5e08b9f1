import type { ClipboardEvent, HTMLInputTypeAttribute, Ref } from 'react';
import { useMobileLayout } from '@/base/viewport';

export interface AccountFieldProps {
  hint: string;
  value: string;
  onChange: (value: string) => void;
  /** Enter on the keyboard: usually moves to the next field or closes the keyboard. */
  onSubmit: () => void;
  inputRef?: Ref<HTMLInputElement>;
  type?: HTMLInputTypeAttribute;
  inputMode?: 'email' | 'text';
  enterKeyHint?: 'next' | 'done';
  maxLength?: number;
  autoComplete?: string;
  /** Passwords can be pasted but neither copied nor cut out of the field. */
  secret?: boolean;
  /** The box's colour; the theme's input colour when none is given. */
  boxColor?: string;
  /** Alpha of the black hint (50 on the sign-in forms, 75 on the password pages). */
  hintAlpha?: 50 | 75;
  className?: string;
}

const blockClipboard = (event: ClipboardEvent<HTMLInputElement>) => event.preventDefault();

/** One account-form field in its rounded box: bold black text, a faint hint. */
export function AccountField({
  hint,
  value,
  onChange,
  onSubmit,
  inputRef,
  type = 'text',
  inputMode = 'text',
  enterKeyHint = 'next',
  maxLength,
  autoComplete,
  secret = false,
  boxColor,
  hintAlpha = 50,
  className,
}: AccountFieldProps) {
  const mobile = useMobileLayout();
  return (
    <label
      className={`bw-acc-field${hintAlpha === 75 ? ' bw-acc-field-hint75' : ''}${className ? ` ${className}` : ''}`}
      style={{ background: boxColor ?? 'var(--bw-input-color)' }}
    >
      <input
        ref={inputRef}
        type={type}
        inputMode={inputMode}
        enterKeyHint={enterKeyHint}
        placeholder={hint}
        aria-label={hint}
        value={value}
        maxLength={maxLength}
        autoComplete={autoComplete}
        autoCapitalize="off"
        autoCorrect={secret ? 'off' : undefined}
        spellCheck={false}
        style={{ fontSize: mobile ? 16 : 18 }}
        onChange={(event) => onChange(event.target.value)}
        onKeyDown={(event) => {
          if (event.key !== 'Enter') return;
          event.preventDefault();
          onSubmit();
        }}
        onCopy={secret ? blockClipboard : undefined}
        onCut={secret ? blockClipboard : undefined}
      />
    </label>
  );
}
