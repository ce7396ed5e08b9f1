/*
 * Forwards each event to the native Firebase plugin, copying the read-only parameters into a fresh
 * object.
 */
import { FirebaseAnalytics } from '@capacitor-firebase/analytics';
import type { Analytics, AnalyticsParams } from './analytics';

export class FirebaseAnalyticsService implements Analytics {
  async logEvent(name: string, params: AnalyticsParams): Promise<void> {
    await FirebaseAnalytics.logEvent({ name, params: { ...params } });
  }
}
