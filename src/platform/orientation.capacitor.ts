/*
 * Passes orientation locks to the Capacitor plugin and logs a refusal instead of raising it.
 */
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { log } from '@/utils/log';
import type { Orientation, OrientationLock } from './orientation';

export class CapacitorOrientation implements Orientation {
  async lock(orientation: OrientationLock): Promise<void> {
    try {
      await ScreenOrientation.lock({ orientation });
    } catch (error) {
      // Rethrowing would break the Orientation contract, in which a refused lock counts as done.
      log.debug('orientation lock not applied:', orientation, error);
    }
  }
}
