import { getLocales } from 'expo-localization';

/**
 * The language tags of the device's preferred locales, most preferred first (on the web: the
 * browser's languages); an entry without tag gives an empty text. Empty when the device gives
 * none or cannot be asked.
 */
export function getPreferredLanguageTags(): string[] {
  try {
    return getLocales().map((locale) =>
      typeof locale?.languageTag === 'string' ? locale.languageTag : '',
    );
  } catch {
    return [];
  }
}
