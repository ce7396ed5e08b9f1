import { asList } from '@/models/json';
import { Language } from '@/models/local/language';
import { platformServices } from '@/platform/services';
import { log } from '@/utils/log';

export const LANGUAGE_FILE = 'assets/resource/language.json';

/** The file's text as rows, in file order. A row that does not decode is left out (and logged). */
export function processLanguage(text: string): Language[] {
  const rows = asList(JSON.parse(text), LANGUAGE_FILE);
  const languages: Language[] = [];
  rows.forEach((row, index) => {
    try {
      languages.push(Language.fromJson(row));
    } catch (error) {
      log.warn(`${LANGUAGE_FILE} row ${index} left out`, error);
    }
  });
  return languages;
}

/** The target languages of the asset file; a file that cannot be read or decoded gives none. */
export async function loadLanguages(): Promise<Language[]> {
  try {
    return processLanguage(await platformServices().assets.loadString(LANGUAGE_FILE));
  } catch (error) {
    log.warn(`${LANGUAGE_FILE} not read`, error);
    return [];
  }
}

/**
 * The stored target as the list knows it today: its row of the list (a renamed language shows its new
 * name), or the default when its code is no longer offered. With no list to check against, it stands.
 */
export function resolveTarget(stored: Language, languages: readonly Language[]): Language {
  if (languages.length === 0) return stored;
  const row = languages.find((language) => language.flag === stored.flag);
  if (row) return row;
  log.warn(`stored translation language "${stored.flag}" is no longer offered`);
  const fallback = Language.fallback();
  return languages.find((language) => language.flag === fallback.flag) ?? fallback;
}
