import { log } from '@/utils/log';
import { adsSlot } from './ads';
import type { PlatformName } from './device.capacitor';

/** A push message that arrived while the app is open. */
export interface PushMessage {
  notification?: { title?: string | null; body?: string | null } | null;
  data?: Record<string, unknown>;
}

/**
 * The vendor services start-up touches: the ad SDK, the Firebase app and foreground push messages, which
 * are handed to the caller's handler (what to show is the app's business, not the platform's).
 */
export interface VendorServices {
  initializeAds(): Promise<void>;
  initializeFirebase(): Promise<void>;
  /** Subscribes to messages that arrive while the app is in the foreground. */
  onForegroundMessage(handler: (message: PushMessage) => void): () => void;
}

/** The web build: the ads stand-in, no Firebase and so no push messages. */
export class WebVendorServices implements VendorServices {
  initializeAds(): Promise<void> {
    return adsSlot.get().initialize();
  }

  async initializeFirebase(): Promise<void> {
    log.debug('firebase: no Firebase on this platform');
  }

  onForegroundMessage(): () => void {
    return () => {};
  }
}

/** Android and iOS: AdMob and Firebase Cloud Messaging, their plugins loaded on first use. */
export class DeviceVendorServices implements VendorServices {
  initializeAds(): Promise<void> {
    return adsSlot.get().initialize();
  }

  async initializeFirebase(): Promise<void> {
    // The native Firebase SDK starts the default app from the platform's configuration file before the
    // web view exists; nothing is left to do here.
  }

  onForegroundMessage(handler: (message: PushMessage) => void): () => void {
    let stopped = false;
    let stop: (() => void) | null = null;
    import('./vendors.capacitor')
      .then((m) => m.listenForegroundMessages(handler))
      .then((remove) => {
        if (stopped) remove();
        else stop = remove;
      })
      .catch((error) => log.warn('push messages not received', error));
    return () => {
      stopped = true;
      stop?.();
    };
  }
}

export function createVendorServices(platform: PlatformName): VendorServices {
  return platform === 'web' ? new WebVendorServices() : new DeviceVendorServices();
}

/** In tests: messages are delivered by hand. */
export class MemoryVendorServices implements VendorServices {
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
}
