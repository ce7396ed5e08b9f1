/*
 * Checks processLanguage on small made-up texts, then on the asset file under public, so that a
 * bad edit to the data fails a test.
 */
import { readFileSync } from 'node:fs';
import { Language } from '@/models/local/language';
import { LANGUAGE_FILE, processLanguage } from './languageList';

describe('processLanguage', () => {
  // The three rejected rows lack a flag, carry a number as flag, or are no object at all.
  it('keeps the rows that decode, in file order, and leaves out the others', () => {
    const text = JSON.stringify([
      { language: 'Welsh', flag: 'cy' },
      { language: 'No code' },
      { language: 'Greek', flag: 7 },
      'Basque',
      { language: 'Irish', flag: 'ga' },
    ]);
    expect(processLanguage(text)).toEqual([new Language('Welsh', 'cy'), new Language('Irish', 'ga')]);
  });

  it.each([
    ['not JSON', '{'],
    ['not a list', '{"language":"Welsh","flag":"cy"}'],
  ])('a file that is %s is refused whole', (_case, text) => expect(() => processLanguage(text)).toThrow());
});

it('the shipped file: every row decodes, codes are unique, and the default target is on offer', () => {
  const text = readFileSync(`public/${LANGUAGE_FILE}`, 'utf8');
  const languages = processLanguage(text);
  // Undecodable rows are dropped with just a log entry, so the raw row count is what reveals one.
  expect(languages).toHaveLength((JSON.parse(text) as unknown[]).length);
  const codes = languages.map((language) => language.flag);
  expect(new Set(codes).size).toBe(codes.length);
  expect(languages).toContainEqual(Language.fallback());
});
