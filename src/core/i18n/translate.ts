import { createInstance, type i18n } from 'i18next';

import { AppSharedPreferences } from '@/core/util/shared_preferences/app_shared_preferences';

import ar from './ar.json';
import en from './en.json';

export type Language = 'ar' | 'en';

const translator: i18n = createInstance();

/** English only when the store holds "en" under "LANG". */
export function languageFor(stored: string): Language {
  return stored === 'en' ? 'en' : 'ar';
}

export function initTranslations(language: Language): i18n {
  if (!translator.isInitialized) {
    void translator.init({
      resources: { ar: { translation: structuredClone(ar) }, en: { translation: structuredClone(en) } },
      lng: language,
      fallbackLng: false,
      keySeparator: '.',
      nsSeparator: false,
      returnNull: false,
      returnObjects: false,
      interpolation: { escapeValue: false },
      // A key without an entry shows as itself, up to its first ".".
      parseMissingKeyHandler: (key: string) => key.split('.')[0] ?? key,
      initAsync: false,
    });
  } else if (translator.language !== language) {
    void translator.changeLanguage(language);
  }
  return translator;
}

/** The stored language; Arabic for a lookup made before the store is open (none at start: the app draws after it). */
function storedLanguage(): Language {
  try {
    return languageFor(AppSharedPreferences.getLang);
  } catch {
    return 'ar';
  }
}

/** Looks a key up and fills each "%s" / "%b" with the next argument. */
export function tr(key: string, ...args: readonly (string | number | boolean)[]): string {
  // Set up on the first lookup: a first screen without translated texts never waits for it.
  if (!translator.isInitialized) initTranslations(storedLanguage());
  let text = translator.t(key);
  if (typeof text !== 'string') text = key.split('.')[0] ?? key;
  let next = 0;
  return text.replace(/%[sb]/g, (slot) => (next < args.length ? String(args[next++]) : slot));
}

export { translator };
