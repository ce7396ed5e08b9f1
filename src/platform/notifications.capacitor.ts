import {
  LocalNotifications,
  type LocalNotificationSchema,
  type PermissionStatus,
} from '@capacitor/local-notifications';
import type { LocalNotificationRequest, NotificationAccess, Notifier, NotifierSetup } from './notifications';

// Android's importance levels: 3 is the default, 5 the highest.
const IMPORTANCE = { default: 3, max: 5 } as const;

export class CapacitorNotifier implements Notifier {
  private smallIcon = 'push_icon';
  private readonly channels = new Set<string>();

  async initialize(setup: NotifierSetup): Promise<void> {
    this.smallIcon = setup.smallIcon;
  }

  async permission(): Promise<NotificationAccess> {
    return access(await LocalNotifications.checkPermissions());
  }

  async requestPermission(): Promise<NotificationAccess> {
    return access(await LocalNotifications.requestPermissions());
  }

  async schedule(requests: LocalNotificationRequest[]): Promise<void> {
    const [first] = requests;
    if (!first) return;
    await this.ensureChannel(first);
    await LocalNotifications.schedule({ notifications: requests.map((request) => this.toSchema(request)) });
  }

  /** The channel is made once, with the settings of the first notification posted on it. */
  private async ensureChannel(request: LocalNotificationRequest): Promise<void> {
    const { channel } = request;
    if (this.channels.has(channel.id)) return;
    const { channels } = await LocalNotifications.listChannels().catch(() => ({ channels: [] }));
    if (!channels.some((existing) => existing.id === channel.id)) {
      await LocalNotifications.createChannel({
        id: channel.id,
        name: channel.name,
        description: channel.description,
        importance: IMPORTANCE[request.importance],
        visibility: request.publicOnLockScreen ? 1 : 0,
        vibration: true,
      });
    }
    this.channels.add(channel.id);
  }

  private toSchema(request: LocalNotificationRequest): LocalNotificationSchema {
    return {
      id: request.id,
      title: request.title,
      body: request.body,
      largeBody: request.bigText ? request.body : undefined,
      channelId: request.channel.id,
      smallIcon: this.smallIcon,
      autoCancel: true,
      extra: request.payload === null ? undefined : { payload: request.payload },
      // An inexact alarm is on time for a reminder; an exact one needs a permission (and Android 12+
      // would send the learner to the system settings for it).
      schedule: request.at ? { at: request.at, allowWhileIdle: true } : undefined,
      isExactNotification: false,
    };
  }
}

/**
 * "prompt-with-rationale" is Android's word for a question the learner has already refused once: it
 * counts as refused, so the app asks once and leaves the learner in peace after a "no".
 */
export function access({ display }: PermissionStatus): NotificationAccess {
  if (display === 'granted') return 'granted';
  return display === 'prompt' ? 'prompt' : 'denied';
}
