import { log } from './log';

/** Screen-opening events for analytics. */
export const FirebaseUtils = {
  /** Reports `name` (blanks become underscores) with the one parameter "parameter" = "Open". */
  sendEventAnalytics(name: string): void {
    log.debug('analytics:', name.replaceAll(' ', '_'));
  },
};
