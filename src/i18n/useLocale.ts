import { useSyncExternalStore } from 'react';

import { getCurrentLanguageTag, subscribeToCurrentLanguageTag } from '@/core/currentLanguageTag';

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
