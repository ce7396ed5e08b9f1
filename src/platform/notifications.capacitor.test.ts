/*
 * Checks CapacitorNotifier against a mocked plugin: how the plugin's permission states map to the
 * app's three, and what a reminder looks like once scheduled. The mocked channel list already
 * holds "bandwise", so scheduling takes the path that finds the channel and creates none.
 */
import { LocalNotifications } from '@capacitor/local-notifications';
import { access, CapacitorNotifier } from './notifications.capacitor';

vi.mock('@capacitor/local-notifications', () => ({
  LocalNotifications: {
    checkPermissions: vi.fn(),
    requestPermissions: vi.fn(),
    listChannels: vi.fn(async () => ({ channels: [{ id: 'bandwise' }] })),
    createChannel: vi.fn(),
    schedule: vi.fn(),
  },
}));

describe('CapacitorNotifier', () => {
  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['prompt', 'prompt'],
    // Android's state after one "no": asking again would pester the learner.
    ['prompt-with-rationale', 'denied'],
  ] as const)('reads the plugin state %s as %s', (display, expected) => {
    // The last row is the one that differs: every other state keeps its name.
    expect(access({ display })).toBe(expected);
  });

  it('schedules inexact alarms with the small icon on the channel that exists', async () => {
    const notifier = new CapacitorNotifier();
    await notifier.initialize({ smallIcon: 'push_icon' });
    // Months count from 0, so this is 3 March 2025 at 19:00 local time.
    const at = new Date(2025, 2, 3, 19);
    await notifier.schedule([
      {
        id: 0,
        title: 'Bandwise: Reminder',
        body: 'Take 30 minutes every day to improve your skill.',
        at,
        channel: { id: 'bandwise', name: 'Bandwise', description: 'Bandwise - Reminder' },
        importance: 'default',
        priority: 'default',
        bigText: false,
        showTime: true,
        ticker: null,
        publicOnLockScreen: false,
        payload: null,
      },
    ]);
    // Only the listed fields are compared; title, body and the rest may change without failing
    // here. The id 0 is falsy and must still arrive unchanged.
    expect(LocalNotifications.schedule).toHaveBeenCalledWith({
      notifications: [
        expect.objectContaining({
          id: 0,
          channelId: 'bandwise',
          smallIcon: 'push_icon',
          isExactNotification: false,
          schedule: { at, allowWhileIdle: true },
        }),
      ],
    });
    // Creating the channel again would mean that the id found by listChannels was ignored.
    expect(LocalNotifications.createChannel).not.toHaveBeenCalled();
  });
});
