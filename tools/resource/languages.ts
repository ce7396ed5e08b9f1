import ISO6391 from 'iso-639-1';
import { NAMES_OUTSIDE_ISO_639_1, SERVICE_LANGUAGES } from '../../server/src/translate/languages';

export interface LanguageRow {
  language: string;
  flag: string;
}

/** Every target code of the translation service with its English name, in the order of the names. */
export function languageRows(): LanguageRow[] {
  return SERVICE_LANGUAGES.map((flag) => {
    const language = NAMES_OUTSIDE_ISO_639_1[flag] ?? ISO6391.getName(flag);
    if (!language) throw new Error(`no name for the language code "${flag}"`);
    return { language, flag };
  }).sort((a, b) => a.language.localeCompare(b.language, 'en'));
}
