import { reportError } from '@/core/crashReporter';
import { FALLBACK_LANGUAGE_TAG } from '@/core/languageTags';
import { LOGGER } from '@/core/logger';

import {
  START_NAMESPACES,
  TABS_NAMESPACES,
  TRANSLATION_FILE_LOADERS,
  TRANSLATION_PART_LOADERS,
  TRIMMED_NAMESPACES,
} from './loaders';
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
const PART_LOADERS: typeof TRANSLATION_PART_LOADERS = {
  ...TRANSLATION_PART_LOADERS,
  [FALLBACK_LANGUAGE_TAG]: TRANSLATION_PART_LOADERS.en,
};

export { START_NAMESPACES, TABS_NAMESPACES, TRIMMED_NAMESPACES };

/**
 * A part of a translation file: the namespaces the start draws, those the tabs and the start
 * screen's first view add, or all others.
 */
export type TranslationPart = 'start' | 'tabs' | 'rest';

/** The names of the translation files (folders beside this one). */
export const TRANSLATION_FILE_NAMES: readonly string[] = Object.keys(TRANSLATION_FILE_LOADERS);

class I18nMissingResourceError extends Error {
  override name = 'I18nMissingResourceError';
}

/** The loader of a tag in `table`; a tag without one is reported and gets the English one. */
function loaderOf<Loader>(table: Readonly<Record<string, Loader>>, tag: string): Loader {
  const own = Object.prototype.hasOwnProperty.call(table, tag) ? table[tag] : undefined;
  if (own) return own;
  reportError(new I18nMissingResourceError(`No i18n resource found for language tag: ${tag}`));
  LOGGER.I18n.warn(
    'No resource found for language tag:',
    tag,
    ' - using fallback translations:',
    FALLBACK_LANGUAGE_TAG,
  );
  return table[FALLBACK_LANGUAGE_TAG]!;
}

/** The translation file of a tag; a tag without one is reported and gets the English file. */
export async function loadContentByLanguageTag(tag: string): Promise<TranslationFile> {
  return (await loaderOf(LOADERS, tag)()).default;
}

/** One part of the translation file of a tag (the English file's for a tag without one). */
export async function loadTranslationPart(
  tag: string,
  part: TranslationPart,
): Promise<TranslationFile> {
  return (await loaderOf(PART_LOADERS, tag)[part]()).default;
}
