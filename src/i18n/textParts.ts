import { reportError } from '@/core/crashReporter';

import { i18n } from './i18n';
import { loadTranslationPart, START_NAMESPACES } from './locales';
import { whenI18nInitialized } from './useI18n';

/**
 * Where the engine's texts stand when a language's file comes in two parts (the web build): the
 * start part first, the rest with the first screen loaded later.
 */
export const textParts = {
  /** Whether the texts come in two parts (set by the engine's set-up). */
  split: false,
  /** Whether the whole file is wanted: once asked for, every language is read whole. */
  allWanted: false,
  /** The languages whose whole file is in the engine. */
  complete: new Set<string>(),
};

const loading = new Map<string, Promise<void>>();

/** The engine's call with its last argument, which its types leave out. */
type WithBundleOptions = {
  addResourceBundle: (
    ...args: [...Parameters<typeof i18n.addResourceBundle>, options: { skipCopy: boolean }]
  ) => unknown;
};

/**
 * Makes sure the engine holds every text of its language: at once where the texts come whole or
 * are all in; else the rest part is fetched (once per language) and added. A failed fetch is
 * reported and tried again by the next call; the texts of the start part stay.
 */
export async function loadAllTexts(): Promise<void> {
  if (!textParts.split) return;
  textParts.allWanted = true;
  await whenI18nInitialized();
  const tag = i18n.language;
  if (!tag || textParts.complete.has(tag)) return;
  let pending = loading.get(tag);
  if (!pending) {
    pending = loadTranslationPart(tag, 'rest')
      .then(
        (rest) => {
          // The part's own texts, not a copy (the engine copies by default): the loaded part
          // stays in memory anyway, and each of its texts would have been held twice.
          (i18n as WithBundleOptions).addResourceBundle(tag, 'translation', rest, true, true, {
            skipCopy: true,
          });
          textParts.complete.add(tag);
        },
        (error: unknown) => {
          reportError(`i18n error: "Cannot load the texts of ${tag}, ${String(error)}"`);
        },
      )
      .finally(() => loading.delete(tag));
    loading.set(tag, pending);
  }
  await pending;
}

/**
 * Whether `key` belongs to the part of the texts still to come: a key asked for before then
 * fetches it and shows empty until it is in, instead of being reported missing.
 */
export function isTextStillToCome(key: string): boolean {
  if (!textParts.split) return false;
  const tag = i18n.language;
  if (!tag || textParts.complete.has(tag)) return false;
  const namespace = key.split('.')[0] ?? '';
  if (START_NAMESPACES.includes(namespace)) return false;
  void loadAllTexts();
  return true;
}
