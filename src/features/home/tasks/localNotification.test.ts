import { IeltsWord } from '@/models/local/ieltsWord';
import { MemoryNotifier, notificationsSlot } from '@/platform/notifications';
import {
  LocalNotification,
  PUSH_ID,
  REMINDER_ID,
  WORD_ID_BASE,
  wordNotificationId,
} from './localNotification';

describe('LocalNotification', () => {
  it('shows a foreground push message at once as notification 11 in big-text form; a second replaces it', async () => {
    const notifier = new MemoryNotifier();
    notificationsSlot.set(notifier);
    await LocalNotification.showPublicNotification(
      'Speaking feedback',
      'A teacher scored your answer: 7.0. Open to read the comments.',
    );
    await LocalNotification.showPublicNotification('Second', 'Body two');
    expect(
      notifier.shown.map(({ id, title, bigText, importance, priority, ticker, payload }) => ({
        id,
        title,
        bigText,
        importance,
        priority,
        ticker,
        payload,
      })),
    ).toEqual([
      {
        id: PUSH_ID,
        title: 'Speaking feedback',
        bigText: true,
        importance: 'max',
        priority: 'high',
        ticker: 'ticker',
        payload: '',
      },
      {
        id: PUSH_ID,
        title: 'Second',
        bigText: true,
        importance: 'max',
        priority: 'high',
        ticker: 'ticker',
        payload: '',
      },
    ]);
    expect(notifier.shown[0]!.channel).toEqual({
      id: 'bandwise',
      name: 'Bandwise',
      description: 'Bandwise - Push',
    });
  });

  it('gives words ids of their own, never the reminder or the push id, and skips ids that do not fit', async () => {
    const notifier = new MemoryNotifier();
    notificationsSlot.set(notifier);
    const words = [0, 11, 12, -1, 2 ** 31].map((id) => new IeltsWord(id, `w${id}`, 'noun', 'd', 0));
    await LocalNotification.setPushNewWord(words, new Date(2025, 2, 1, 10));
    expect([...notifier.pending.keys()]).toEqual([WORD_ID_BASE, WORD_ID_BASE + 11, WORD_ID_BASE + 12]);
    expect([...notifier.pending.keys()]).not.toContain(REMINDER_ID);
    expect(wordNotificationId(2.5)).toBeNull();
  });
});
