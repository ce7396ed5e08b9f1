/**
 * The app's local notifications, all on the channel "bandwise": the study reminder at 19:00 (id 0), one
 * new word a day at 13:00 (ids WORD_ID_BASE + the word's id, a range of their own so a word never
 * replaces the reminder or a push message) and push messages that arrive while the app is open (id 11).
 * Moments come from the device's local clock and are handed over as absolute instants.
 */
import type { IeltsWord } from '@/models/local/ieltsWord';
import {
  notificationsSlot,
  type LocalNotificationRequest,
  type NotificationChannel,
  type Notifier,
} from '@/platform/notifications';
import { log } from '@/utils/log';

export const REMINDER_ID = 0;
export const PUSH_ID = 11;
export const WORD_ID_BASE = 100_000;
const MAX_NOTIFICATION_ID = 2 ** 31 - 1;
const DAY_MS = 24 * 60 * 60 * 1000;

const channel = (description: string): NotificationChannel => ({
  id: 'bandwise',
  name: 'Bandwise',
  description,
});

type Kind = Omit<LocalNotificationRequest, 'id' | 'title' | 'body' | 'at'>;

const plain = (description: string, payload: string | null): Kind => ({
  channel: channel(description),
  importance: 'default',
  priority: 'default',
  bigText: false,
  showTime: true,
  ticker: null,
  publicOnLockScreen: false,
  payload,
});

const reminder = plain('Bandwise - Reminder', null);
const newWord = plain('Bandwise - New Word', '');
const push: Kind = {
  channel: channel('Bandwise - Push'),
  importance: 'max',
  priority: 'high',
  bigText: true,
  showTime: false,
  ticker: 'ticker',
  publicOnLockScreen: true,
  payload: '',
};

/** The notification id of a word, or none for an id that does not fit the word range. */
export function wordNotificationId(wordId: number): number | null {
  if (!Number.isInteger(wordId) || wordId < 0 || WORD_ID_BASE + wordId > MAX_NOTIFICATION_ID) return null;
  return WORD_ID_BASE + wordId;
}

/** The permission question while it is open: nothing is posted until it has been answered. */
let question: Promise<void> = Promise.resolve();

/**
 * Asks for the permission only when the learner has never answered (iOS, and Android 13 and later, where
 * without it every notification is silently dropped); after a "no" the app goes on without notifications.
 */
async function askOnce(notifier: Notifier): Promise<void> {
  if ((await notifier.permission()) !== 'prompt') return;
  log.debug('notification permission:', await notifier.requestPermission());
}

/** Hands the requests to the device when notifications are permitted; otherwise drops them quietly. */
async function post(requests: LocalNotificationRequest[]): Promise<void> {
  await question;
  const notifier = notificationsSlot.get();
  if ((await notifier.permission()) !== 'granted') {
    log.debug('notifications are off; not posted:', requests.map((request) => request.id).join(', '));
    return;
  }
  await notifier.schedule(requests);
}

/** `hour`:00:00 of the local day of `now`. */
function todayAt(now: Date, hour: number): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), hour, 0, 0, 0);
}

export const LocalNotification = {
  /**
   * Sets the service up in the background: the small icon on Android, and the permission question the
   * first time (the home screen calls this just before it plans the first notifications).
   */
  initNotification(): void {
    const notifier = notificationsSlot.get();
    question = notifier
      .initialize({ smallIcon: 'push_icon' })
      .then(() => askOnce(notifier))
      .catch((error) => log.debug('notifications not initialised', error));
  },

  /**
   * Nothing to load: every moment is computed from the device's local clock (which knows its zone and
   * its daylight-saving rules) and handed over as an absolute instant.
   */
  async configureLocalTimeZone(): Promise<void> {},

  /** The reminder at 19:00 today, unless that has passed. */
  async setDailyPushAtTime(now: Date = new Date()): Promise<void> {
    await LocalNotification.configureLocalTimeZone();
    const at = todayAt(now, 19);
    if (at.getTime() <= now.getTime()) return;
    await post([
      {
        ...reminder,
        id: REMINDER_ID,
        title: 'Bandwise: Reminder',
        body: 'Take 30 minutes every day to improve your skill.',
        at,
      },
    ]);
  },

  /** One word a day at 13:00, the first tomorrow, each exactly 24 hours after the one before. */
  async setPushNewWord(words: readonly IeltsWord[], now: Date = new Date()): Promise<void> {
    await LocalNotification.configureLocalTimeZone();
    let moment = todayAt(now, 13).getTime();
    const requests: LocalNotificationRequest[] = [];
    for (const word of words) {
      moment += DAY_MS;
      const id = wordNotificationId(word.id);
      if (id === null) {
        log.warn('word notification skipped: its id does not fit', word.id);
        continue;
      }
      const at = new Date(moment);
      log.debug('new word notification at', at.toString());
      requests.push({ ...newWord, id, title: word.keyword, body: word.definition, at });
    }
    if (requests.length > 0) await post(requests);
  },

  /** A push message that arrived while the app is open, shown at once (a newer one replaces it). */
  async showPublicNotification(title: string, body: string): Promise<void> {
    log.debug('push message:', title, body);
    await post([{ ...push, id: PUSH_ID, title, body, at: null }]);
  },
};
