import { log } from '@/utils/log';
import { deferred } from './deferred';
import { currentPlatform } from './device.capacitor';
import { serviceSlot } from './serviceSlot';

/** One local notification: posted at `at` (an absolute instant), or at once when `at` is none. */
export interface LocalNotificationRequest {
  id: number;
  title: string;
  body: string;
  at: Date | null;
  channel: NotificationChannel;
  /** Android's per-notification settings; iOS uses its default presentation for every kind. */
  importance: 'default' | 'max';
  priority: 'default' | 'high';
  /** The whole body readable when expanded. */
  bigText: boolean;
  showTime: boolean;
  ticker: string | null;
  publicOnLockScreen: boolean;
  payload: string | null;
}

export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
}

export interface NotifierSetup {
  /** Android: the drawable shown as the small icon. */
  smallIcon: string;
}

/**
 * Whether notifications may be shown: "prompt" while the learner has never answered the question
 * (iOS, and Android 13 and later), "granted" where no question is needed.
 */
export type NotificationAccess = 'granted' | 'denied' | 'prompt';

/**
 * The device's local notifications. A request with the id of a pending or shown notification replaces
 * it. `schedule` never asks for the permission itself. Failures reject; callers log them, the learner
 * never sees them.
 */
export interface Notifier {
  initialize(setup: NotifierSetup): Promise<void>;
  permission(): Promise<NotificationAccess>;
  /** Asks the learner (alerts, sounds and badges on iOS); resolves to the answer. */
  requestPermission(): Promise<NotificationAccess>;
  schedule(requests: LocalNotificationRequest[]): Promise<void>;
}

const MAX_TIMER_MS = 2 ** 31 - 1;

/**
 * The web's stand-in: the browser's Notification API where the learner already allowed it (a page can
 * only post while it is open, so later ones wait on timers), otherwise a logged no-op. It never prompts:
 * a permission request without a gesture of the learner's is refused or resented.
 */
export class WebNotifier implements Notifier {
  private readonly timers = new Map<number, ReturnType<typeof setTimeout>>();

  async initialize(): Promise<void> {}

  async permission(): Promise<NotificationAccess> {
    if (typeof Notification === 'undefined') return 'denied';
    return Notification.permission === 'default' ? 'prompt' : Notification.permission;
  }

  /** Never prompts (see above): the answer stays what the browser already holds. */
  requestPermission(): Promise<NotificationAccess> {
    return this.permission();
  }

  async schedule(requests: LocalNotificationRequest[]): Promise<void> {
    const allowed = (await this.permission()) === 'granted';
    for (const request of requests) {
      if (!allowed) {
        log.debug('notification not posted (not permitted here):', request.id, request.title);
        continue;
      }
      clearTimeout(this.timers.get(request.id));
      const delay = request.at ? request.at.getTime() - Date.now() : 0;
      if (delay <= 0) {
        this.post(request);
      } else if (delay <= MAX_TIMER_MS) {
        this.timers.set(
          request.id,
          setTimeout(() => this.post(request), delay),
        );
      }
    }
  }

  private post(request: LocalNotificationRequest): void {
    this.timers.delete(request.id);
    // The tag makes a later notification with the same id replace this one.
    new Notification(request.title, { body: request.body, tag: String(request.id) });
  }
}

/**
 * In tests: what is pending (by id, replaced like the device does) and what was posted at once, the
 * permission and how often the learner was asked. Like the device, it posts nothing without permission.
 */
export class MemoryNotifier implements Notifier {
  readonly setups: NotifierSetup[] = [];
  readonly pending = new Map<number, LocalNotificationRequest>();
  readonly shown: LocalNotificationRequest[] = [];
  fail = false;
  state: NotificationAccess = 'granted';
  /** What the learner answers when asked; a promise holds the question open. */
  answer: Exclude<NotificationAccess, 'prompt'> | Promise<Exclude<NotificationAccess, 'prompt'>> = 'granted';
  questions = 0;

  async initialize(setup: NotifierSetup): Promise<void> {
    this.setups.push(setup);
  }

  async permission(): Promise<NotificationAccess> {
    return this.state;
  }

  async requestPermission(): Promise<NotificationAccess> {
    this.questions += 1;
    if (this.state === 'prompt') this.state = await this.answer;
    return this.state;
  }

  async schedule(requests: LocalNotificationRequest[]): Promise<void> {
    if (this.fail) throw new Error('notification service unavailable');
    if (this.state !== 'granted') throw new Error('notifications are not permitted');
    for (const request of requests) {
      if (request.at) this.pending.set(request.id, request);
      else this.shown.push(request);
    }
  }
}

export const notificationsSlot = serviceSlot<Notifier>(() =>
  currentPlatform() === 'web'
    ? new WebNotifier()
    : deferred(() => import('./notifications.capacitor').then((m) => new m.CapacitorNotifier())),
);
