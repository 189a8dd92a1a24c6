/**
 * The language tags of the browser's preferred languages, most preferred first; the formatting
 * locale where the browser names none. Read from the page itself, without the localization
 * module and its native-module layer.
 */
export function getPreferredLanguageTags(): string[] {
  const navigatorLike = (globalThis as { navigator?: { languages?: unknown; language?: unknown } })
    .navigator;
  const languages = navigatorLike?.languages;
  if (Array.isArray(languages) && languages.length > 0)
    return languages.map((tag) => (typeof tag === 'string' ? tag : ''));
  if (typeof navigatorLike?.language === 'string' && navigatorLike.language)
    return [navigatorLike.language];
  try {
    const tag = Intl.DateTimeFormat().resolvedOptions().locale;
    return tag ? [tag] : [];
  } catch {
    return [];
  }
}
