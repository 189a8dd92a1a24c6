import { getCurrentLanguageTag } from '@/core/currentLanguageTag';

import { storedStartLanguage } from './earlyTexts';

/**
 * The language a request sent before the engine has chosen one goes out in: the engine's once it
 * has chosen, else the stored one it is about to choose; undefined when neither can be known yet.
 */
export const earlyRequestLanguage = (): string | undefined =>
  getCurrentLanguageTag() ?? storedStartLanguage();
