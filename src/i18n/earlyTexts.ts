import type { TranslationPart } from './locales';

/** Phones read the stored language asynchronously: known once the engine has chosen it. */
export function storedStartLanguage(): string | undefined {
  return undefined;
}

/**
 * Phones read a language's texts whole from the app itself: nothing to fetch ahead.
 */
export function fetchStartTextsEarly(
  _load: (tag: string, part: TranslationPart) => Promise<unknown>,
): void {}
