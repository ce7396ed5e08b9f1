import { analyticsSlot } from '@/platform/analytics';
import { log } from '@/utils/log';

/** Screen-opening events for analytics. */
export const FirebaseUtils = {
  /** Reports `name` (blanks become underscores) with the one parameter "parameter" = "Open"; returns at once. */
  sendEventAnalytics(name: string): void {
    const event = name.replaceAll(' ', '_');
    analyticsSlot
      .get()
      .logEvent(event, { parameter: 'Open' })
      .catch((error) => log.debug('analytics event not logged', event, error));
    log.debug(`sendEventAnalytics: ${name}`);
  },
};
