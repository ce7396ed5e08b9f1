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
  /** iOS asks for alerts, sounds and badges; Android asks for nothing. */
  askPermission: boolean;
}

/**
 * The device's local notifications. A request with the id of a pending or shown notification replaces
 * it. Failures reject; callers log them, the learner never sees them.
 */
export interface Notifier {
  initialize(setup: NotifierSetup): Promise<void>;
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

  async schedule(requests: LocalNotificationRequest[]): Promise<void> {
    const allowed = typeof Notification !== 'undefined' && Notification.permission === 'granted';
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

/** In tests: what is pending (by id, replaced like the device does) and what was posted at once. */
export class MemoryNotifier implements Notifier {
  readonly setups: NotifierSetup[] = [];
  readonly pending = new Map<number, LocalNotificationRequest>();
  readonly shown: LocalNotificationRequest[] = [];
  fail = false;

  async initialize(setup: NotifierSetup): Promise<void> {
    this.setups.push(setup);
  }

  async schedule(requests: LocalNotificationRequest[]): Promise<void> {
    if (this.fail) throw new Error('notification service unavailable');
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
