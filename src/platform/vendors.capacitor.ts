import { FirebaseMessaging } from '@capacitor-firebase/messaging';
import type { PushMessage } from './vendors';

/** Firebase Cloud Messaging's messages that arrive while the app is open; resolves to the unsubscribe. */
export async function listenForegroundMessages(handler: (message: PushMessage) => void): Promise<() => void> {
  const handle = await FirebaseMessaging.addListener('notificationReceived', ({ notification }) => {
    handler({
      notification: { title: notification.title ?? null, body: notification.body ?? null },
      data:
        typeof notification.data === 'object' && notification.data !== null
          ? (notification.data as Record<string, unknown>)
          : undefined,
    });
  });
  return () => void handle.remove();
}
