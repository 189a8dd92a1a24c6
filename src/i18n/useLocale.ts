import { useSyncExternalStore } from 'react';

import { getCurrentLanguageTag, subscribeToCurrentLanguageTag } from '@/core/currentLanguageTag';
import { getCountryFromLanguageTag, getLanguageFromLanguageTag } from '@/core/languageTags';

/**
 * The current language tag; absent before the translation engine has chosen one.
 * Renders again when the language changes, so queries keyed by it follow the switch.
 */
export function useLocale(): { locale: string | undefined } {
  const locale = useSyncExternalStore(
    subscribeToCurrentLanguageTag,
    getCurrentLanguageTag,
    getCurrentLanguageTag,
  );
  return { locale };
}

/** The upper-case language of the current tag ("DE" for en-DE and unknown tags). */
export function useLanguage(): { language: string } {
  const { locale } = useLocale();
  return { language: getLanguageFromLanguageTag(locale).toUpperCase() };
}

/** The upper-case country of the current tag ("DE" for en-DE and unknown tags). */
export function useRegion(): { region: string } {
  const { locale } = useLocale();
  return { region: getCountryFromLanguageTag(locale).toUpperCase() };
}
