import { log } from '@/utils/log';
import { ChangeNotifier } from './base/changeNotifier';

/** The voice recorder's state: its status, the current recording and its file. */
export class RecorderProvider extends ChangeNotifier {
  currentStatus: string | null = null;
  current: unknown = null;
  file: unknown = null;

  override dispose(): void {
    log.debug('dispose');
    super.dispose();
  }
}
