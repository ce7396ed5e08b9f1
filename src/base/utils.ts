import { Env } from '@/environments/env';
import { platformServices } from '@/platform/services';
import type { ShareOutcome } from '@/platform/share';
import { parseHtmlString } from '@/utils/htmlText';

// The e-mail rule: a dotted local part or a quoted one, then an address in brackets or dotted labels.
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}([T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?)?(Z|[+-]\d{2}(:?\d{2})?)?$/;

const pad = (value: number) => String(value).padStart(2, '0');

export const Utils = {
  /** The prefix of every media path the server stores (avatars, recorded answers). */
  getLocalURL(): string {
    return `${Env.value.apiBaseUrl}/`;
  },

  /**
   * A server time as the learner's local time "HH:mm:ss" when it is today, else the local date
   * "yyyy-MM-dd". A text that is not an ISO 8601 date-time is shown as it came.
   */
  convertStringTime(time: string | null | undefined, now: Date = new Date()): string {
    if (time === null || time === undefined) return '';
    const trimmed = time.trim();
    if (!ISO_DATE_TIME.test(trimmed)) return time;
    // A date-only text is a local date; Date would read it as UTC midnight.
    const parsed = new Date(
      /^\d{4}-\d{2}-\d{2}$/.test(trimmed) ? `${trimmed}T00:00:00` : trimmed.replace(' ', 'T'),
    );
    if (Number.isNaN(parsed.getTime())) return time;
    const sameDay =
      parsed.getFullYear() === now.getFullYear() &&
      parsed.getMonth() === now.getMonth() &&
      parsed.getDate() === now.getDate();
    if (sameDay) return `${pad(parsed.getHours())}:${pad(parsed.getMinutes())}:${pad(parsed.getSeconds())}`;
    return `${parsed.getFullYear()}-${pad(parsed.getMonth() + 1)}-${pad(parsed.getDate())}`;
  },

  isEmailValidated(email: string): boolean {
    return EMAIL.test(email);
  },

  parseHtmlString,

  /** Shares a text: the share sheet, or the clipboard where there is none (the outcome says which). */
  share(text: string): Promise<ShareOutcome> {
    return platformServices().share.shareText(text);
  },

  /** The member name of an enumeration value ("bar_chart"). Our enumerations are string unions of those names. */
  getEnumString<T extends string>(value: T): T {
    return value;
  },

  /** An iPhone with the tall screen (812 points or more): the banner asks for a taller ad there. */
  isIPhoneX(screenHeight: number = window.innerHeight): boolean {
    return platformServices().platform === 'ios' && screenHeight >= 812;
  },
};
