import { deferred } from './deferred';
import { currentPlatform } from './device.capacitor';
import { serviceSlot } from './serviceSlot';

/** The device's push token (Firebase Cloud Messaging), under which the server reaches this device. */
export interface PushTokens {
  /** None when the platform has no push messaging. */
  getToken(): Promise<string | null>;
  /** Drops the token: messages sent to it no longer reach this device. */
  deleteToken(): Promise<void>;
}

/** The web build has no Firebase: no token, nothing to drop. */
export class WebPushTokens implements PushTokens {
  async getToken(): Promise<string | null> {
    return null;
  }

  async deleteToken(): Promise<void> {}
}

export class MemoryPushTokens implements PushTokens {
  token: string | null = 'device-token-1';
  failGet = false;
  deleted = 0;

  async getToken(): Promise<string | null> {
    if (this.failGet) throw new Error('messaging unavailable');
    return this.token;
  }

  async deleteToken(): Promise<void> {
    this.deleted += 1;
    this.token = null;
  }
}

export const pushTokensSlot = serviceSlot<PushTokens>(() =>
  currentPlatform() === 'web'
    ? new WebPushTokens()
    : deferred(() => import('./push.capacitor').then((m) => new m.FirebasePushTokens())),
);
