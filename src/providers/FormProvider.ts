/*
 * Keeps one filled-in flag per account form and checks the entered values form by form. Flags and
 * validators are independent: setting a flag notifies listeners only when it changes, and the
 * validators read just their arguments. Each validator stops at its first failing check and
 * resolves to that message, or to null when the values pass.
 */
import { log } from '@/utils/log';
import { Utils } from '@/base/utils';
import { BaseProvider } from './base/BaseProvider';

/**
 * Compared with string length, so 5 characters fail and 6 pass. The messages spell out the 6
 * themselves and must change along with it.
 */
const MIN_LENGTH = 6;

const INVALID_EMAIL = '• Please enter a valid email';
const SHORT_PASSWORD = '• Password min length 6 character';

/**
 * The four account forms: whether each form's fields all hold text (which enables its submit button),
 * and one validator per form giving the first problem of the entered values, or none.
 */
export class FormProvider extends BaseProvider {
  private _isInputSignUpFull = false;
  private _isInputFull = false;
  private _isInputForgotFull = false;
  private _isInputChangePassFull = false;

  get isInputSignUpFull(): boolean {
    return this._isInputSignUpFull;
  }

  set isInputSignUpFull(value: boolean) {
    // Setting the same value again, as on every keystroke, ends here, so listeners hear only of a
    // flip.
    if (value === this._isInputSignUpFull) return;
    this._isInputSignUpFull = value;
    this.notifyListeners();
  }

  get isInputFull(): boolean {
    return this._isInputFull;
  }

  set isInputFull(value: boolean) {
    if (value === this._isInputFull) return;
    this._isInputFull = value;
    this.notifyListeners();
  }

  get isInputForgotFull(): boolean {
    return this._isInputForgotFull;
  }

  /** The forgotten-password form's flag is set under this name. */
  set isInputForgotFormFull(value: boolean) {
    if (value === this._isInputForgotFull) return;
    this._isInputForgotFull = value;
    this.notifyListeners();
  }

  get isInputChangePassFull(): boolean {
    return this._isInputChangePassFull;
  }

  set isInputChangePassFull(value: boolean) {
    log.debug('Call notify ');
    if (value === this._isInputChangePassFull) return;
    this._isInputChangePassFull = value;
    this.notifyListeners();
  }

  /**
   * Callers must await the result: the promise itself is truthy even when it resolves to null.
   */
  async validateFormSignIn(email: string, password: string): Promise<string | null> {
    if (!Utils.isEmailValidated(email)) return INVALID_EMAIL;
    if (password.length < MIN_LENGTH) return SHORT_PASSWORD;
    return null;
  }

  async validateFormSignUp(
    displayName: string,
    email: string,
    password: string,
    confirmPassword: string,
  ): Promise<string | null> {
    // An empty name would also fail the length check below, so this comes first to give its own
    // message.
    if (displayName.length === 0) return '• Please enter a DisplayName';
    if (displayName.length < MIN_LENGTH) return '• DisplayName min length 6 character';
    if (!Utils.isEmailValidated(email)) return INVALID_EMAIL;
    if (password.length < MIN_LENGTH) return SHORT_PASSWORD;
    if (confirmPassword.length < MIN_LENGTH) return '• Confirm Password min length 6 character';
    if (password !== confirmPassword) return '• Confirm Password not equal!';
    return null;
  }

  async validateFormForgot(email: string): Promise<string | null> {
    return Utils.isEmailValidated(email) ? null : INVALID_EMAIL;
  }

  async validateFormChangePass(newPassword: string, confirmPassword: string): Promise<string | null> {
    // A short value in either field is reported before the two are compared: "abc12" with "abc123"
    // gives the length message, not the mismatch.
    if (newPassword.length < MIN_LENGTH || confirmPassword.length < MIN_LENGTH) return SHORT_PASSWORD;
    if (newPassword !== confirmPassword) return '• Confirm password not correct!';
    return null;
  }
}
