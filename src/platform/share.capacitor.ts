import { Share } from '@capacitor/share';
import { log } from '@/utils/log';
import type { ShareSheet } from './share';

export class CapacitorShareSheet implements ShareSheet {
  async shareText(text: string): Promise<void> {
    try {
      if ((await Share.canShare()).value) {
        await Share.share({ text });
        return;
      }
    } catch (error) {
      // The learner closing the sheet also lands here.
      log.debug('share sheet closed or failed:', error);
      return;
    }
    // Browsers without a share sheet: put the text on the clipboard instead.
    await navigator.clipboard?.writeText(text).catch(() => undefined);
  }
}
