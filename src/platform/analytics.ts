import { log } from '@/utils/log';
import { deferred } from './deferred';
import { currentPlatform } from './device.capacitor';
import { serviceSlot } from './serviceSlot';

export type AnalyticsParams = Readonly<Record<string, string>>;

/** Firebase Analytics events. */
export interface Analytics {
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
}

/** Where Firebase cannot be reached (the web build, tests): events are kept in memory and logged. */
export class RecordingAnalytics implements Analytics {
  readonly events: { name: string; params: AnalyticsParams }[] = [];

  async logEvent(name: string, params: AnalyticsParams): Promise<void> {
    this.events.push({ name, params });
    log.debug('analytics event:', name, params);
  }
}

export const analyticsSlot = serviceSlot<Analytics>(() =>
  currentPlatform() === 'web'
    ? new RecordingAnalytics()
    : deferred(() => import('./analytics.capacitor').then((m) => new m.FirebaseAnalyticsService())),
);
