import { Share } from '@capacitor/share';
import { log } from '@/utils/log';
import type { ShareOutcome, ShareSheet } from './share';

/** Android and iOS: the system's share sheet. */
export class CapacitorShareSheet implements ShareSheet {
  async shareText(text: string): Promise<ShareOutcome> {
    try {
      await Share.share({ text });
    } catch (error) {
      // The learner closing the sheet also lands here.
      log.debug('share sheet closed or failed:', error);
    }
    return 'shared';
  }
}
