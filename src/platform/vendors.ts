import { log } from '@/utils/log';

/** A push message that arrived while the app is open. */
export interface PushMessage {
  notification?: { title?: string | null; body?: string | null } | null;
  data?: Record<string, unknown>;
}

/** The vendor services start-up touches: the ad SDK, the Firebase app and foreground push messages. */
export interface VendorServices {
  initializeAds(): Promise<void>;
  initializeFirebase(): Promise<void>;
  /** Subscribes to messages that arrive while the app is in the foreground. */
  onForegroundMessage(handler: (message: PushMessage) => void): () => void;
  /** Shows a local notification at once (used for foreground push messages). */
  showNotificationNow(title: string, body: string): Promise<void>;
}

/** What runs where the vendors cannot be reached (the web build, this machine): it only logs. */
export class LoggingVendorServices implements VendorServices {
  async initializeAds(): Promise<void> {
    log.debug('ads: no ad SDK on this platform');
  }

  async initializeFirebase(): Promise<void> {
    log.debug('firebase: no Firebase on this platform');
  }

  onForegroundMessage(): () => void {
    return () => {};
  }

  async showNotificationNow(title: string, body: string): Promise<void> {
    log.debug('notification:', title, body);
  }
}

/** In tests: messages are delivered by hand and notifications recorded. */
export class MemoryVendorServices implements VendorServices {
  readonly shown: { title: string; body: string }[] = [];
  failAds = false;
  failFirebase = false;
  private handlers = new Set<(message: PushMessage) => void>();

  async initializeAds(): Promise<void> {
    if (this.failAds) throw new Error('ads unavailable');
  }

  async initializeFirebase(): Promise<void> {
    if (this.failFirebase) throw new Error('firebase unavailable');
  }

  onForegroundMessage(handler: (message: PushMessage) => void): () => void {
    this.handlers.add(handler);
    return () => this.handlers.delete(handler);
  }

  deliver(message: PushMessage): void {
    for (const handler of this.handlers) handler(message);
  }

  async showNotificationNow(title: string, body: string): Promise<void> {
    this.shown.push({ title, body });
  }
}
