/**
 * Lets callers dismiss the on-screen keyboard without depending on the Capacitor plugin.
 */
export interface SoftKeyboard {
  hide(): Promise<void>;
}
