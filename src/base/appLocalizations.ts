import { platformServices } from '@/platform/services';

/**
 * The app's small table of texts per language, from "assets/lang/<language>.json". Hand-written rather
 * than a library: the app reads one key, a missing key must give "" (not echo the key), and every value
 * is kept in its text form.
 */
export interface AppLocale {
  languageCode: string;
  countryCode?: string;
}

export const supportedLocales: readonly AppLocale[] = [
  { languageCode: 'en', countryCode: 'US' },
  { languageCode: 'vi', countryCode: 'VN' },
];

/** Only an exact language-and-country match gets its own locale; everything else is English (US). */
export function resolveLocale(device: AppLocale | null): AppLocale {
  if (device) {
    const match = supportedLocales.find(
      (locale) => locale.languageCode === device.languageCode && locale.countryCode === device.countryCode,
    );
    if (match) return match;
  }
  return supportedLocales[0]!;
}

/** "vi-VN" -> { vi, VN }; "en" -> { en }. */
export function parseLocaleTag(tag: string | undefined | null): AppLocale | null {
  if (!tag) return null;
  const [language, country] = tag.replace('_', '-').split('-');
  if (!language) return null;
  return country
    ? { languageCode: language.toLowerCase(), countryCode: country.toUpperCase() }
    : { languageCode: language.toLowerCase() };
}

export class AppLocalizations {
  localizedStrings: Map<string, string> | null = null;

  constructor(readonly locale: AppLocale) {}

  async load(): Promise<boolean> {
    const text = await platformServices().assets.loadString(`assets/lang/${this.locale.languageCode}.json`);
    const json: unknown = JSON.parse(text);
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new SyntaxError('A language file must hold a JSON object');
    }
    this.localizedStrings = new Map(Object.entries(json).map(([key, value]) => [key, textForm(value)]));
    return true;
  }

  translate(key: string): string {
    return this.localizedStrings?.get(key) ?? '';
  }
}

function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null) return 'null';
  if (typeof value === 'object') return JSON.stringify(value);
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  // Parsed JSON holds nothing else; a missing value reads as it always has.
  return 'undefined';
}

export const appLocalizationsDelegate = {
  isSupported: (locale: AppLocale) => locale.languageCode === 'en' || locale.languageCode === 'vi',
  async load(locale: AppLocale): Promise<AppLocalizations> {
    const localizations = new AppLocalizations(locale);
    await localizations.load();
    return localizations;
  },
  shouldReload: () => false,
};
