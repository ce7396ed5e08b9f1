import { deferred } from './deferred';
import { currentPlatform } from './device.capacitor';
import { serviceSlot } from './serviceSlot';

/** The system clipboard, read as plain text. */
export interface Clipboard {
  /** The clipboard's text; none when it holds no text (empty, an image, or reading it was refused). */
  readText(): Promise<string | null>;
}

/**
 * Browsers: the Clipboard API's plain text. (The plugin's web build hands back whatever type comes first,
 * which is the HTML of a selection copied from a page.)
 */
export class WebClipboard implements Clipboard {
  async readText(): Promise<string | null> {
    if (!navigator.clipboard?.readText) return null;
    return navigator.clipboard.readText();
  }
}

export class MemoryClipboard implements Clipboard {
  constructor(public text: string | null = null) {}

  async readText(): Promise<string | null> {
    return this.text;
  }
}

export const clipboardSlot = serviceSlot<Clipboard>(() =>
  currentPlatform() === 'web'
    ? new WebClipboard()
    : deferred(() => import('./clipboard.capacitor').then((m) => new m.CapacitorClipboard())),
);
