/*
 * Checks the notifications against an in-memory notifier that records what was shown, what is
 * pending and how often permission was asked. Some cases call `LocalNotification` directly; others
 * go through `onDoneLoading`, which plans the daily reminder and the word notifications. Together
 * they pin the ids, the single permission question and the wait for its answer.
 */
import { IeltsWord } from '@/models/local/ieltsWord';
import { MemoryNotifier, notificationsSlot, type NotificationAccess } from '@/platform/notifications';
import { openStore } from '@/test/harness';
import {
  LocalNotification,
  PUSH_ID,
  REMINDER_ID,
  WORD_ID_BASE,
  wordNotificationId,
} from './localNotification';
import { onDoneLoading } from './notificationPlan';

/**
 * A word source with one word of id 5, which is why the planning cases expect `WORD_ID_BASE + 5`.
 */
const words = { getListIeltsPush: async () => [new IeltsWord(5, 'lucid', 'adjective', 'clear', 0)] };

describe('LocalNotification', () => {
  it('shows a foreground push message at once as notification 11 in big-text form; a second replaces it', async () => {
    const notifier = new MemoryNotifier();
    notificationsSlot.set(notifier);
    await LocalNotification.showPublicNotification(
      'Speaking feedback',
      'A teacher scored your answer: 7.0. Open to read the comments.',
    );
    await LocalNotification.showPublicNotification('Second', 'Body two');
    // The notifier's record keeps both calls, so two entries are expected. Their shared id is what
    // makes the second take the first one's place on a device.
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
    // Ids 0, 11 and 12 are kept and shifted by the base, so word 11 does not collide with push id
    // 11. The negative id is dropped, and so is 2 ** 31, one more than a signed 32-bit integer can
    // hold.
    const words = [0, 11, 12, -1, 2 ** 31].map((id) => new IeltsWord(id, `w${id}`, 'noun', 'd', 0));
    await LocalNotification.setPushNewWord(words, new Date(2025, 2, 1, 10));
    expect([...notifier.pending.keys()]).toEqual([WORD_ID_BASE, WORD_ID_BASE + 11, WORD_ID_BASE + 12]);
    expect([...notifier.pending.keys()]).not.toContain(REMINDER_ID);
    // A fractional id gives null as well, so no notification can be made from it.
    expect(wordNotificationId(2.5)).toBeNull();
  });

  it.each([
    // state before, the learner's answer, questions over two home screens, state after, planned
    ['prompt', 'granted', 1, 'granted', true],
    ['prompt', 'denied', 1, 'denied', false],
    ['granted', 'denied', 0, 'granted', true],
    ['denied', 'granted', 0, 'denied', false],
  ] as const)(
    'with the permission "%s" and the answer "%s" asks %i time(s) over two home screens',
    async (before, answer, questions, after, planned) => {
      await openStore({});
      const notifier = new MemoryNotifier();
      // `state` is the permission before the run and `answer` is what the learner would reply. In
      // the last two rows they differ on purpose: the state stays as it was because nobody is
      // asked.
      notifier.state = before;
      notifier.answer = answer;
      notificationsSlot.set(notifier);
      const morning = new Date(2025, 2, 3, 10);
      await onDoneLoading(morning, words);
      // The second home screen on the same morning must neither ask again nor add entries; a
      // repeated plan lands on the same ids.
      await onDoneLoading(morning, words);
      expect(notifier.questions).toBe(questions);
      expect(notifier.state).toBe(after);
      expect([...notifier.pending.keys()]).toEqual(planned ? [REMINDER_ID, WORD_ID_BASE + 5] : []);
    },
  );

  it('posts nothing while the question is open, then what was asked for once it is answered', async () => {
    await openStore({});
    const notifier = new MemoryNotifier();
    notifier.state = 'prompt';
    let answer: (value: Exclude<NotificationAccess, 'prompt'>) => void = () => {};
    // The promise runs its callback at once, so `answer` is already the real resolver on the next
    // line. The empty function above only gives the variable a first value.
    notifier.answer = new Promise((resolve) => (answer = resolve));
    notificationsSlot.set(notifier);
    // Neither call is awaited here, since both stay open until the question is answered and the
    // test would hang.
    const planned = onDoneLoading(new Date(2025, 2, 3, 10), words);
    const pushed = LocalNotification.showPublicNotification('Speaking feedback', 'Your answer was scored.');
    // A short real wait gives both calls time to post too early, so that the zero below means
    // something.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(notifier.pending.size + notifier.shown.length).toBe(0);
    answer('granted');
    await Promise.all([planned, pushed]);
    // Two callers were waiting, yet the learner was asked once: they share the same open question.
    expect(notifier.questions).toBe(1);
    expect([...notifier.pending.keys()]).toEqual([REMINDER_ID, WORD_ID_BASE + 5]);
    expect(notifier.shown.map(({ id }) => id)).toEqual([PUSH_ID]);
  });
});
