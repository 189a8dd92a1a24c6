import i18next from 'i18next';

import { getCurrentLanguageTag, setCurrentLanguageTag } from '@/core/currentLanguageTag';

/** The app's one translation engine. */
export const i18n = i18next.createInstance();

// The layers below the engine read the language from the holder; keep it current.
i18n.on('languageChanged', (tag: string) => setCurrentLanguageTag(tag));

export { getCurrentLanguageTag };
