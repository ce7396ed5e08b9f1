import type { IeltsWord } from '@/models/local/ieltsWord';
import { SqfLiteHelper } from '@/features/sqlhelper/sqfLiteHelper';
import { LocalNotification } from './localNotification';
import { log } from '@/utils/log';
import { MySharePref } from '@/storage/mySharePref';

export interface WordSource {
  getListIeltsPush(offset: number): Promise<IeltsWord[]>;
}

const pad = (value: number) => String(value).padStart(2, '0');

/** A local day as "yyyy-MM-dd". */
export function formatDay(day: Date): string {
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/** Reads "yyyy-MM-dd" as that day's local midnight; none for any other text or a day that does not exist. */
export function parseDay(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const [year, month, date] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const day = new Date(year, month - 1, date);
  if (day.getFullYear() !== year || day.getMonth() !== month - 1 || day.getDate() !== date) return null;
  return day;
}

/** Calendar days from `first` to the day of `now` (daylight-saving days count as one), never below 0. */
function daysSince(first: Date, now: Date): number {
  const utc = (day: Date) => Date.UTC(day.getFullYear(), day.getMonth(), day.getDate());
  return Math.max(0, Math.round((utc(now) - utc(first)) / 86_400_000));
}

/**
 * The home screen's notification planning: the reminder for tonight, and the next twenty words from the
 * row the plan has reached, one a day from tomorrow 13:00. The day the plan began is stored once.
 */
export async function onDoneLoading(
  now: Date = new Date(),
  words: WordSource = new SqfLiteHelper(),
): Promise<void> {
  LocalNotification.initNotification();
  const reminder = LocalNotification.setDailyPushAtTime(now).catch((error) =>
    log.debug('reminder not scheduled', error),
  );

  let offset: number | null = 0;
  const stored = MySharePref.getDateSetupPush();
  if (stored === '') {
    MySharePref.saveDateSetupPush(formatDay(now));
  } else {
    const first = parseDay(stored);
    if (first) offset = daysSince(first, now);
    else {
      log.warn('word notifications not planned: the stored first day does not read as a date');
      offset = null;
    }
  }

  const plan =
    offset === null
      ? Promise.resolve()
      : words
          .getListIeltsPush(offset)
          .then((list) => LocalNotification.setPushNewWord(list, now))
          .catch((error) => log.debug('word notifications not scheduled', error));
  await Promise.all([reminder, plan]);
}
