import { useSyncExternalStore } from 'react';

import { i18n, subscribeToI18nInitialized } from '@/i18n';

/**
 * The engine's initialised flag: true once it has chosen its language, false while its
 * initialisation is still running (the language is not known yet), and absent before it starts.
 */
export function readTranslationEngineFlag(): boolean | undefined {
  if (!i18n) return undefined;
  if (i18n.isInitialized === true) return true;
  return i18n.isInitializing ? false : i18n.isInitialized;
}

/** The engine's flag, rendering again when the engine reports that it has initialised. */
export function useTranslationEngineFlag(): boolean | undefined {
  return useSyncExternalStore(
    subscribeToI18nInitialized,
    readTranslationEngineFlag,
    readTranslationEngineFlag,
  );
}
