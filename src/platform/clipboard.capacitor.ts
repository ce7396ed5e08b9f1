import { Clipboard as ClipboardPlugin } from '@capacitor/clipboard';
import type { Clipboard } from './clipboard';

/** Android and iOS: the plugin reports the clipboard's type; only plain text is taken. */
export class CapacitorClipboard implements Clipboard {
  async readText(): Promise<string | null> {
    const { type, value } = await ClipboardPlugin.read();
    return type.startsWith('text/plain') || type === 'string' ? value : null;
  }
}
