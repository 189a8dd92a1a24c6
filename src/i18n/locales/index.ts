import { reportError } from '@/core/crashReporter';
import { FALLBACK_LANGUAGE_TAG } from '@/core/languageTags';
import { LOGGER } from '@/core/logger';

import type { TranslationFile } from './types';

export type { TranslationFile, TranslationNode } from './types';

type Loader = () => Promise<{ default: TranslationFile }>;

/*
 * The translation files by name, each fetched when first asked for: the web build makes each a
 * chunk of its own, so the start carries only the texts of the language it starts in. en-DE
 * reads the English file.
 */
const LOADERS: Readonly<Record<string, Loader>> = {
  en: () => import('./en'),
  'cs-CZ': () => import('./cs-CZ'),
  'de-AT': () => import('./de-AT'),
  'de-CH': () => import('./de-CH'),
  'de-DE': () => import('./de-DE'),
  'de-LU': () => import('./de-LU'),
  'fr-CH': () => import('./fr-CH'),
  'fr-LU': () => import('./fr-LU'),
  'nl-NL': () => import('./nl-NL'),
  'ro-RO': () => import('./ro-RO'),
  'sk-SK': () => import('./sk-SK'),
  'sv-SE': () => import('./sv-SE'),
  [FALLBACK_LANGUAGE_TAG]: () => import('./en'),
};

/** The names of the translation files (folders beside this one). */
export const TRANSLATION_FILE_NAMES: readonly string[] = Object.keys(LOADERS).filter(
  (name) => name !== FALLBACK_LANGUAGE_TAG,
);

class I18nMissingResourceError extends Error {
  override name = 'I18nMissingResourceError';
}

/** The translation file of a tag; a tag without one is reported and gets the English file. */
export async function loadContentByLanguageTag(tag: string): Promise<TranslationFile> {
  const own = Object.prototype.hasOwnProperty.call(LOADERS, tag) ? LOADERS[tag] : undefined;
  if (own) return (await own()).default;
  reportError(new I18nMissingResourceError(`No i18n resource found for language tag: ${tag}`));
  LOGGER.I18n.warn(
    'No resource found for language tag:',
    tag,
    ' - using fallback translations:',
    FALLBACK_LANGUAGE_TAG,
  );
  return (await LOADERS[FALLBACK_LANGUAGE_TAG]!()).default;
}
