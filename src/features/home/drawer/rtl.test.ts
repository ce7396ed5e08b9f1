/*
 * Checks how locale strings become language codes and which count as right-to-left.
 */
import { getLanguageCode, isRTL } from './rtl';

describe('isRTL', () => {
  // `iw` matches only through its current code `he`; an empty locale yields no code.
  it.each([
    ['ar-EG', true],
    ['ur', true],
    ['he-IL', true],
    ['iw-IL', true],
    ['dv', true],
    ['FA_ir', true],
    ['en-US', false],
    ['vi-VN', false],
    ['', false],
  ])('%j is right-to-left: %s', (locale, rtl) => expect(isRTL(locale)).toBe(rtl));

  it('reports the current code for a deprecated one', () => expect(getLanguageCode('in-ID')).toBe('id'));
});
