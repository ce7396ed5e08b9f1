import { log } from '@/utils/log';
import { BaseProvider } from './base/BaseProvider';

/** Registered and never called: it only owns its ApiClient. */
export class AdminProvider extends BaseProvider {
  override dispose(): void {
    log.debug('dispose');
    super.dispose();
  }
}
