/*
 * Provides the language table to the components below it. The device language is resolved to a
 * supported locale, the locale's table is loaded in an effect, and the context passes it on.
 * Children render at once with no table, so readers must cope with null; after a language change
 * the old table stays until the new one arrives, or for good if loading fails.
 */
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { log } from '@/utils/log';
import type { AppLocalizations } from './appLocalizations';
import { appLocalizationsDelegate, parseLocaleTag, resolveLocale, type AppLocale } from './appLocalizations';

const LocalizationContext = createContext<AppLocalizations | null>(null);

function deviceLocale(): AppLocale | null {
  return parseLocaleTag(typeof navigator === 'undefined' ? null : navigator.language);
}

function sameLocale(a: AppLocale, b: AppLocale): boolean {
  return a.languageCode === b.languageCode && a.countryCode === b.countryCode;
}

/** Loads the table of the resolved locale once, and again only when the device's language changes. */
export function LocalizationScope({ children }: { children: ReactNode }) {
  const [locale, setLocale] = useState(() => resolveLocale(deviceLocale()));
  const [table, setTable] = useState<AppLocalizations | null>(null);

  useEffect(() => {
    const onChange = () => {
      const next = resolveLocale(deviceLocale());
      // Returning the current object lets React see no change, so going from "fr-FR" to "en-GB",
      // both resolved to en-US, does not load again.
      setLocale((current) => (sameLocale(current, next) ? current : next));
    };
    window.addEventListener('languagechange', onChange);
    return () => window.removeEventListener('languagechange', onChange);
  }, []);

  useEffect(() => {
    // Cleared when the locale changes or the scope unmounts, so a slow load of the former language
    // cannot replace the newer table.
    let live = true;
    appLocalizationsDelegate
      .load(locale)
      .then((loaded) => live && setTable(loaded))
      .catch((error) => log.warn('language file not loaded', error));
    return () => {
      live = false;
    };
  }, [locale]);

  return <LocalizationContext.Provider value={table}>{children}</LocalizationContext.Provider>;
}

/** The language table of the current locale; none until it has loaded. */
export function useAppLocalizations(): AppLocalizations | null {
  return useContext(LocalizationContext);
}
