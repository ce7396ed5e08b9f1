import { Keyboard } from '@capacitor/keyboard';
import type { SoftKeyboard } from './keyboard';

export class CapacitorKeyboard implements SoftKeyboard {
  async hide(): Promise<void> {
    await Keyboard.hide().catch(() => undefined);
  }
}

/** Browsers close their keyboard when the focused field is blurred, which the caller already does. */
export class WebKeyboard implements SoftKeyboard {
  async hide(): Promise<void> {}
}
