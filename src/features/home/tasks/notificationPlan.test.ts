/*
 * Runs `onDoneLoading` at a chosen local time with a chosen stored first day, then reads what
 * ended up pending in a memory notifier. `plan` does the shared work: it opens the store, puts a
 * new notifier in the slot, awaits the planning and reduces the result to row numbers and moments.
 * Store and slot have to be filled before the call, because the planning reads both while it runs.
 * The table covers day arithmetic and the 19:00 limit; the later tests cover an unreadable first
 * day, an empty list and a clock change.
 */
import { IeltsWord } from '@/models/local/ieltsWord';
import { MemoryNotifier, notificationsSlot } from '@/platform/notifications';
import { openStore } from '@/test/harness';
import { REMINDER_ID, WORD_ID_BASE } from './localNotification';
import { onDoneLoading, type WordSource } from './notificationPlan';

// 30 rows of the word list: row r has the id r + 1.
const rows = Array.from(
  { length: 30 },
  (_, r) => new IeltsWord(r + 1, `word ${r}`, 'noun', `meaning ${r}`, 0),
);

/**
 * Records each offset it is asked for, so a test can tell "asked and found nothing" from "never
 * asked".
 */
class Words implements WordSource {
  readonly offsets: number[] = [];
  async getListIeltsPush(offset: number): Promise<IeltsWord[]> {
    this.offsets.push(offset);
    // `slice` stops at the end of the list: offset 20 gives the ten rows 20 to 29, offset 33 gives
    // an empty array.
    return rows.slice(offset, offset + 20);
  }
}

/**
 * A date without a time would be read as UTC, so every `now` passed in carries one.
 */
const local = (text: string) => new Date(text); // "2025-03-03T10:00" is read as local time
const day = (date: Date) => `${date.getMonth() + 1}/${date.getDate()} ${date.getHours()}:00`;

async function plan(now: string, stored: string | null) {
  // `null` leaves the key out while '' stores an empty text; the table expects both to count as a
  // first run.
  const { store } = await openStore(stored === null ? {} : { _date_setup_push: stored });
  const notifier = new MemoryNotifier();
  notificationsSlot.set(notifier);
  const words = new Words();
  await onDoneLoading(local(now), words);
  const planned = [...notifier.pending.values()];
  const wordPlan = planned.filter((n) => n.id !== REMINDER_ID);
  // A word's id is WORD_ID_BASE + row + 1, so 100001 maps back to row 0. `first` and `last` rely
  // on the pending map keeping the order of scheduling.
  return {
    stored: store.values.get('_date_setup_push') ?? null,
    reminder: notifier.pending.get(REMINDER_ID)?.at ?? null,
    offsets: words.offsets,
    rows: wordPlan.map((n) => n.id - WORD_ID_BASE - 1),
    first: wordPlan[0]?.at ?? null,
    last: wordPlan[wordPlan.length - 1]?.at ?? null,
  };
}

describe('the notification plan', () => {
  // The starting row is the number of days since the stored day. From 3 March to 6 March is 3, so
  // rows 3 to 22 are planned, the first for 7 March and the twentieth for 26 March. The 18:59 and
  // 19:00 cases pin the limit: the reminder needs a moment strictly later than now.
  it.each([
    // now, stored before, stored after, reminder, rows planned, first word, last word
    ['2025-03-03T10:00', null, '2025-03-03', '3/3 19:00', [0, 19], '3/4 13:00', '3/23 13:00'],
    ['2025-03-06T20:00', '2025-03-03', '2025-03-03', null, [3, 22], '3/7 13:00', '3/26 13:00'],
    ['2025-03-03T18:59', '2025-03-03', '2025-03-03', '3/3 19:00', [0, 19], '3/4 13:00', '3/23 13:00'],
    ['2025-03-03T19:00', '2025-03-03', '2025-03-03', null, [0, 19], '3/4 13:00', '3/23 13:00'],
    ['2025-03-03T00:00', '', '2025-03-03', '3/3 19:00', [0, 19], '3/4 13:00', '3/23 13:00'],
    // The last ten rows, then nothing once the plan has run past the word list.
    ['2025-03-23T09:00', '2025-03-03', '2025-03-03', '3/23 19:00', [20, 29], '3/24 13:00', '4/2 13:00'],
    ['2025-04-05T09:00', '2025-03-03', '2025-03-03', '4/5 19:00', null, null, null],
    // A first day in the future (the clock was set back) plans from row 0, not from a negative row.
    ['2025-03-03T09:00', '2025-03-09', '2025-03-09', '3/3 19:00', [0, 19], '3/4 13:00', '3/23 13:00'],
  ])('at %s with "%s" stored', async (now, before, after, reminder, span, first, last) => {
    const result = await plan(now, before);
    expect(result.stored).toBe(after);
    // `&&` lets a null moment through unformatted, so it can be compared with the null in the
    // table.
    expect(result.reminder && day(result.reminder)).toBe(reminder);
    expect(result.rows.length ? [result.rows[0], result.rows[result.rows.length - 1]] : null).toEqual(span);
    expect(result.first && day(result.first)).toBe(first);
    expect(result.last && day(result.last)).toBe(last);
  });

  it('plans the reminder but no words when the stored first day does not read as a date', async () => {
    // `Date` would roll 30 February over to 2 March; `parseDay` notices the changed month and
    // returns null. The stored text is expected to stay as it was.
    const result = await plan('2025-03-03T10:00', '2025-02-30');
    expect(result.stored).toBe('2025-02-30');
    expect(result.offsets).toEqual([]);
    expect(result.rows).toEqual([]);
    expect(result.reminder).not.toBeNull();
  });

  it('copes with an empty word list (no database yet)', async () => {
    await openStore({});
    const notifier = new MemoryNotifier();
    notificationsSlot.set(notifier);
    await onDoneLoading(local('2025-03-03T10:00'), { getListIeltsPush: async () => [] });
    expect([...notifier.pending.keys()]).toEqual([REMINDER_ID]);
  });

  it('keeps each word exactly 24 hours after the one before across a daylight-saving change', async () => {
    const zone = process.env.TZ;
    // Set before `plan` runs, so that its dates are built and read in Berlin time.
    process.env.TZ = 'Europe/Berlin';
    try {
      // Summer time starts on 30 March 2025 at 02:00.
      const result = await plan('2025-03-25T10:00', '2025-03-25');
      // `plan` returns only the first and last moment, but the notifier it filled is still in the
      // slot.
      const notifier = notificationsSlot.get() as MemoryNotifier;
      const moments = [...notifier.pending.values()].filter((n) => n.id !== REMINDER_ID).map((n) => n.at!);
      expect(moments).toHaveLength(20);
      for (let i = 1; i < moments.length; i += 1) {
        expect(moments[i]!.getTime() - moments[i - 1]!.getTime()).toBe(24 * 3600 * 1000);
      }
      expect(result.first && day(result.first)).toBe('3/26 13:00');
      // The words of 26 to 29 March come at 13:00. The night to the 30th loses an hour, so 24
      // hours later the clock shows 14:00, and it stays there.
      expect(moments.slice(0, 6).map((moment) => moment.getHours())).toEqual([13, 13, 13, 13, 14, 14]);
    } finally {
      process.env.TZ = zone;
    }
  });
});
