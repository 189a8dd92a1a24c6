import { fetchBytesAhead } from '@/core/fetchAhead';
import { whenFirstScreenPainted } from '@/core/firstScreen';
import { isRootAddress } from '@/core/rootAddress';
import { STORE_STORAGE_KEY } from '@/core/storageKeys';
import { storedIntroIsDone } from '@/core/storedIntro';

import { LANGUAGE_STORAGE_KEY, legacyLanguageOf, startLanguageOf } from './languageDetector';
import type { TranslationPart } from './locales';

/** The stored choice, else a legacy record's tag, read from the page's storage at once. */
function peekStoredLanguage(): unknown {
  const stored = window.localStorage.getItem(LANGUAGE_STORAGE_KEY);
  if (stored !== null) return stored;
  const legacy = window.localStorage.getItem(STORE_STORAGE_KEY);
  return legacy === null ? undefined : legacyLanguageOf(legacy);
}

/**
 * The language the engine will start in, read from the page's storage at once, before the engine
 * has chosen it; undefined when the storage cannot be read.
 */
export function storedStartLanguage(): string | undefined {
  try {
    return startLanguageOf(peekStoredLanguage());
  } catch {
    return undefined;
  }
}

const ignore = () => undefined;

/**
 * Starts fetching the start texts of the language the engine is about to detect, while the rest
 * of the app's code is still being run: the engine's own detection waits for that run to end, and
 * its request then finds the texts on their way or in. A customer past the intro opens the tabs,
 * so their texts come along; at the root address the start screen draws with those, and the rest
 * is fetched once it is painted, as bytes only: the texts are read when a screen first wants them,
 * without waiting for the transfer; at a screen's own address that screen draws with every text,
 * so the rest comes at once. Storage that cannot be read, or a fetch that fails, leaves it all to the
 * engine's own request.
 */
export function fetchStartTextsEarly(
  load: (tag: string, part: TranslationPart) => Promise<unknown>,
): void {
  const tag = storedStartLanguage();
  if (tag === undefined) return;
  load(tag, 'start').catch(ignore);
  if (!storedIntroIsDone(window.localStorage)) return;
  load(tag, 'tabs').catch(ignore);
  if (isRootAddress(window.location.pathname)) {
    whenFirstScreenPainted()
      .then(() => fetchBytesAhead(() => load(tag, 'rest')))
      .catch(ignore);
  } else {
    load(tag, 'rest').catch(ignore);
  }
}
