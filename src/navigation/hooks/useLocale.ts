import { useSyncExternalStore } from 'react';

import { i18n } from '@/i18n/i18n';

function subscribeToLanguage(onChange: () => void): () => void {
  i18n.on('languageChanged', onChange);
  return () => i18n.off('languageChanged', onChange);
}

const currentLanguage = (): string | undefined => i18n.language || undefined;

/**
 * The translation engine's current language tag; absent before the engine has chosen one.
 * Renders again when the language changes, so queries keyed by it follow the switch.
 */
export function useLocale(): { locale: string | undefined } {
  const locale = useSyncExternalStore(subscribeToLanguage, currentLanguage, currentLanguage);
  return { locale };
}
