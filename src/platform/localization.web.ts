/**
 * The browser's languages, most preferred first; the engine's own locale when the browser names
 * none. Only the tags: the device's number separators and text direction are not read at start.
 */
export function getPreferredLanguageTags(): string[] {
  try {
    const { languages, language } = window.navigator;
    if (languages?.length) return [...languages];
    if (language) return [language];
    const locale = Intl.DateTimeFormat().resolvedOptions().locale;
    return locale ? [locale] : [];
  } catch {
    return [];
  }
}
