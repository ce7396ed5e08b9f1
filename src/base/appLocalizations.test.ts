/*
 * Covers the path from a device language tag to a translated text: parsing the tag, settling on a
 * supported locale, then loading and reading its file. In-memory platform services stand in for
 * the app's assets and must be installed before `load`, which fetches them when called.
 */
import { MemoryAssetBundle } from '@/platform/assets';
import { createMemoryServices } from '@/platform/memory';
import { installPlatformServices } from '@/platform/services';
import { AppLocalizations, parseLocaleTag, resolveLocale } from './appLocalizations';

describe('locale resolution', () => {
  // Language and country must both match: "vi" and "vi-FR" fall back to English although the
  // language is supported.
  it.each([
    ['vi-VN', 'vi', 'VN'],
    ['en-US', 'en', 'US'],
    ['vi', 'en', 'US'],
    ['vi-FR', 'en', 'US'],
    ['en-GB', 'en', 'US'],
    ['fr-FR', 'en', 'US'],
    [null, 'en', 'US'],
  ])('%s resolves to %s-%s', (tag, language, country) => {
    expect(resolveLocale(parseLocaleTag(tag))).toEqual({ languageCode: language, countryCode: country });
  });
});

describe('AppLocalizations', () => {
  it('reads the language file of the language code, keeping every value in its text form', async () => {
    installPlatformServices(
      createMemoryServices({
        assets: new MemoryAssetBundle({
          'assets/lang/vi.json': '{"default_message": 42, "flag": true, "none": null}',
        }),
      }),
    );
    const table = new AppLocalizations({ languageCode: 'vi', countryCode: 'VN' });
    expect(table.translate('default_message')).toBe('');
    await table.load();
    // A JSON null reads as the text "null", while a missing key reads as "".
    expect(['default_message', 'flag', 'none', 'missing'].map((key) => table.translate(key))).toEqual([
      '42',
      'true',
      'null',
      '',
    ]);
  });

  it('fails to load a file that is not a JSON object', async () => {
    installPlatformServices(
      createMemoryServices({ assets: new MemoryAssetBundle({ 'assets/lang/en.json': '[1]' }) }),
    );
    // "[1]" parses as JSON, so it is the check for an object that rejects it.
    await expect(new AppLocalizations({ languageCode: 'en' }).load()).rejects.toThrow();
  });
});
