import { useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';

import { i18n } from './i18n';

/**
 * The screens' text lookup: `t` by key (with values and a count), `tList` for the keys that hold
 * a list of texts, and the current tag. Renders again after every language switch.
 */
export function useI18n() {
  const { t } = useTranslation('translation', { i18n });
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

const isInitialized = () => i18n.isInitialized === true;

/** Whether the engine has chosen its language; the root component waits for it. */
export function useI18nInitialized(): boolean {
  return useSyncExternalStore(subscribeToI18nInitialized, isInitialized, isInitialized);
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
