import i18next from 'i18next';

import { getCurrentLanguageTag, setCurrentLanguageTag } from '@/core/currentLanguageTag';
import { FALLBACK_LANGUAGE_TAG, isLanguageTag } from '@/core/languageTags';

/** The app's one translation engine. */
export const i18n = i18next.createInstance();

/* The engine holds texts for the twelve tags only, yet adopts any tag it is switched to: under
 * another tag ("en", "en-US") its texts never arrive, and the screens' text hook asks for them
 * again and again without end. A switch to a tag outside the twelve therefore goes to the
 * fallback tag; a switch without tag still means "detect". */
const switchLanguage = i18n.changeLanguage.bind(i18n);
i18n.changeLanguage = (tag, callback) =>
  switchLanguage(tag === undefined || isLanguageTag(tag) ? tag : FALLBACK_LANGUAGE_TAG, callback);

// The layers below the engine read the language from the holder; keep it current.
i18n.on('languageChanged', (tag: string) => setCurrentLanguageTag(tag));

export { getCurrentLanguageTag };
