import { useSyncExternalStore } from 'react';

import { useFixedT } from '@/design-system/i18n/useFixedT';

import { i18n } from './i18n';

/**
 * The screens' text lookup: `t` by key (with values and a count), `tList` for the keys that hold
 * a list of texts, and the current tag. Renders again after every language switch.
 */
export function useI18n() {
  const t = useFixedT('translation', i18n);
  const tList = (key: string): string[] => {
    const list: unknown = t(key, { returnObjects: true });
    return Array.isArray(list) ? list.filter((entry) => typeof entry === 'string') : [];
  };
  return { t, tList, i18n, languageTag: i18n.language };
}

/** Calls back when the engine has chosen its language; returns the unsubscribe function. */
export function subscribeToI18nInitialized(onChange: () => void): () => void {
  i18n.on('initialized', onChange);
  return () => i18n.off('initialized', onChange);
}

/**
 * The engine's initialised flag: true once it has chosen its language, false while its
 * initialisation is still running (the language is not known yet), and absent before it starts.
 */
export function readTranslationEngineFlag(): boolean | undefined {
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

/** Resolves once the engine has chosen its language (at once when it already has). */
export function whenI18nInitialized(): Promise<void> {
  return new Promise((resolve) => {
    if (i18n.isInitialized) return resolve();
    const onInitialized = () => {
      i18n.off('initialized', onInitialized);
      resolve();
    };
    i18n.on('initialized', onInitialized);
  });
}
