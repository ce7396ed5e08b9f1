import { useEffect } from 'react';
import { dismissKeyboard } from '@/base/BaseStateWidget';
import type { FormProvider } from '@/providers/FormProvider';

/** The setters of the four forms' filled flags. */
export type FormFlag =
  'isInputFull' | 'isInputSignUpFull' | 'isInputForgotFormFull' | 'isInputChangePassFull';

function setFormFlag(form: FormProvider, flag: FormFlag, value: boolean): void {
  form[flag] = value;
}

/** True when every field holds at least one character, blanks included. */
export const allFilled = (values: readonly string[]) => values.every((value) => value.length > 0);

/**
 * Keeps a form's filled flag in the form holder in step with the fields as they are now: an earlier
 * visit's flag never outlives the page's own empty fields.
 */
export function useFilledFlag(
  form: FormProvider,
  flag: FormFlag,
  values: readonly string[],
  onChange?: (filled: boolean) => void,
): boolean {
  const filled = allFilled(values);
  // On every render, as the fields are drawn: the holder notifies only when the value changes.
  useEffect(() => {
    onChange?.(filled);
    setFormFlag(form, flag, filled);
  });
  return filled;
}

/** Enter on the last field closes the keyboard without submitting. */
export const closeKeyboard = () => dismissKeyboard();
