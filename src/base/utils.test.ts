/*
 * Checks the `Utils` helpers for time texts, e-mail addresses, the media prefix and the
 * tall-iPhone rule. The time cases build their inputs from local dates, so they do not depend on
 * the time zone of the machine. The platform cases first install an `Env` or memory services,
 * because those helpers look them up instead of taking them as arguments.
 */
import { Env } from '@/environments/env';
import { createMemoryServices } from '@/platform/memory';
import { installPlatformServices } from '@/platform/services';
import { Utils } from './utils';

describe('Utils.convertStringTime', () => {
  const now = new Date(2026, 11, 21, 15, 30, 0);
  // `toISOString` writes UTC, so the text may carry another date than the local one; the helper
  // has to convert back before it compares days.
  const local = (d: Date) => d.toISOString();

  // The calendar day decides, not the hours passed: 23:59 and 00:01 are two minutes apart, yet one
  // gives a date and the other a time.
  it.each([
    ['earlier today', local(new Date(2026, 11, 21, 9, 5, 7)), '09:05:07'],
    ['a day earlier', local(new Date(2026, 11, 20, 9, 5, 7)), '2026-12-20'],
    ['23:59 yesterday', local(new Date(2026, 11, 20, 23, 59, 0)), '2026-12-20'],
    ['00:01 today', local(new Date(2026, 11, 21, 0, 1, 0)), '00:01:00'],
    ['a local time without zone', '2026-12-21T08:00:00', '08:00:00'],
    ['text that is not a time, as it came', 'yesterday', 'yesterday'],
  ])('shows %s', (_what, time, expected) => {
    expect(Utils.convertStringTime(time, now)).toBe(expected);
  });

  it('shows nothing for no time', () => {
    expect(Utils.convertStringTime(null, now)).toBe('');
  });
});

describe('Utils.isEmailValidated', () => {
  it.each([
    ['first.last@example.co', true],
    ['user@[192.168.0.1]', true],
    ['USER@EXAMPLE.COM', true],
    ['"odd name"@example.com', true],
    ['first..last@example.com', false],
    ['.first@example.com', false],
    ['first last@example.com', false],
    ['user@localhost', false],
    ['user@example.c', false],
  ])('%s is %s', (email, valid) => {
    expect(Utils.isEmailValidated(email)).toBe(valid);
  });
});

describe('Utils platform helpers', () => {
  it('prefixes media paths with the API base URL', () => {
    // The constructor registers the new object as `Env.value`, so it need not be kept.
    new Env({ apiBaseUrl: 'https://api.example.com:8443', contentBaseUrl: 'https://c.example.com/' });
    expect(Utils.getLocalURL()).toBe('https://api.example.com:8443/');
  });

  it.each([
    ['ios', 812, true],
    ['ios', 811, false],
    ['android', 900, false],
  ] as const)('isIPhoneX on %s at height %d is %s', (platform, height, expected) => {
    installPlatformServices(createMemoryServices({ platform }));
    expect(Utils.isIPhoneX(height)).toBe(expected);
  });
});
