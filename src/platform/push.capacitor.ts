/*
 * Gets and drops the device's push token through the Firebase messaging plugin.
 */
import { FirebaseMessaging } from '@capacitor-firebase/messaging';
import type { PushTokens } from './push';

export class FirebasePushTokens implements PushTokens {
  async getToken(): Promise<string | null> {
    const { token } = await FirebaseMessaging.getToken();
    // An empty token is reported as none.
    return token || null;
  }

  async deleteToken(): Promise<void> {
    await FirebaseMessaging.deleteToken();
  }
}
