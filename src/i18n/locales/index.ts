import { reportError } from '@/core/crashReporter';
import { FALLBACK_LANGUAGE_TAG } from '@/core/languageTags';
import { LOGGER } from '@/core/logger';

import { TRANSLATION_FILE_LOADERS } from './loaders';
import type { TranslationFile } from './types';

export type { TranslationFile, TranslationNode } from './types';

/*
 * The translation files by name, each fetched when first asked for: the web build makes each a
 * chunk of its own, so the start carries only the texts of the language it starts in. en-DE
 * reads the English file.
 */
const LOADERS: typeof TRANSLATION_FILE_LOADERS = {
  ...TRANSLATION_FILE_LOADERS,
  [FALLBACK_LANGUAGE_TAG]: TRANSLATION_FILE_LOADERS.en,
};

/** The names of the translation files (folders beside this one). */
export const TRANSLATION_FILE_NAMES: readonly string[] = Object.keys(TRANSLATION_FILE_LOADERS);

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
