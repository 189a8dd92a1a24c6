import i18next from 'i18next';

/** The app's one translation engine. */
export const i18n = i18next.createInstance();

/** The engine's current language tag, absent before it has chosen one. */
export function getCurrentLanguageTag(): string | undefined {
  return i18n.language || undefined;
}
