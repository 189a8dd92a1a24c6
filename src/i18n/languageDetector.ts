import type { LanguageDetectorAsyncModule } from 'i18next';

import { reportError } from '@/core/crashReporter';
import { FALLBACK_LANGUAGE_TAG, LANGUAGE_TAGS, preferredLanguageTag } from '@/core/languageTags';
import { STORE_STORAGE_KEY } from '@/core/storageKeys';
import { keyValueStorage } from '@/platform/keyValueStorage';

/** Storage key of the chosen language tag, kept as the plain tag text ("de-AT"). */
export const LANGUAGE_STORAGE_KEY = 'TW_I18N_V1';

/** The tags the engine may adopt, the fallback tag first. */
export const SUPPORTED_LANGUAGE_TAGS: readonly string[] = [
  ...new Set([FALLBACK_LANGUAGE_TAG, ...LANGUAGE_TAGS]),
];

type LegacyStoreRecord = { state?: { localLocale?: { locale?: unknown } } } | null;

/** The language tag a legacy store record holds, undefined when it holds none; throws for text
 * that is no JSON. */
export function legacyLanguageOf(record: string): unknown {
  return (JSON.parse(record) as LegacyStoreRecord)?.state?.localLocale?.locale ?? undefined;
}

/**
 * Reads the stored choice, else the tag of a legacy store record; undefined when neither holds
 * one. Both entries are read at once: the store rewrites its record without the legacy member as
 * soon as it has read it, so the legacy read must be under way before that. Its answer counts
 * only when no choice is stored.
 */
export async function readStoredLanguage(): Promise<unknown> {
  const storedRead = keyValueStorage.getItem(LANGUAGE_STORAGE_KEY);
  const legacyRead = keyValueStorage.getItem(STORE_STORAGE_KEY);
  // Not waited for when a choice is stored; its failure then does not count.
  legacyRead.catch(() => undefined);
  try {
    const stored = await storedRead;
    if (stored !== null && stored !== undefined) return stored;
    const legacy = await legacyRead;
    if (legacy === null || legacy === undefined) return undefined;
    return legacyLanguageOf(legacy);
  } catch (error) {
    reportError(`i18n error: "Cannot read async storage, ${String(error)}"`);
    return undefined;
  }
}

/**
 * The language to start in: stored, legacy or device tag, and en-DE for anything unsupported.
 * `stored` is a read of `readStoredLanguage` started earlier; without it, one starts now.
 */
export async function detectLanguage(
  stored: Promise<unknown> = readStoredLanguage(),
): Promise<string> {
  return startLanguageOf(await stored);
}

/** The language to start in, given the stored (or legacy) tag: undefined when none is stored. */
export function startLanguageOf(storedTag: unknown): string {
  const candidate = storedTag === undefined ? preferredLanguageTag : storedTag;
  return typeof candidate === 'string' && SUPPORTED_LANGUAGE_TAGS.includes(candidate)
    ? candidate
    : FALLBACK_LANGUAGE_TAG;
}

/** Stores a tag the engine adopted; a failed write is reported and changes nothing else. */
export function storeLanguage(tag: string): void {
  const reportFailure = (error: unknown) =>
    reportError(
      `i18n error: "Cannot write to async storage ${LANGUAGE_STORAGE_KEY}, ${String(error)}" `,
    );
  try {
    keyValueStorage.setItem(LANGUAGE_STORAGE_KEY, tag).catch(reportFailure);
  } catch (error) {
    reportFailure(error);
  }
}

/** The engine's plug-in: detects the language once at start and stores every adopted tag. */
export const languageDetector: LanguageDetectorAsyncModule = {
  type: 'languageDetector',
  async: true,
  detect: () => detectLanguage(),
  cacheUserLanguage: storeLanguage,
};
