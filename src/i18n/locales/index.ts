import { reportError } from '@/core/crashReporter';
import { FALLBACK_LANGUAGE_TAG } from '@/core/languageTags';
import { LOGGER } from '@/core/logger';

import csCZ from './cs-CZ';
import deAT from './de-AT';
import deCH from './de-CH';
import deDE from './de-DE';
import deLU from './de-LU';
import en from './en';
import frCH from './fr-CH';
import frLU from './fr-LU';
import nlNL from './nl-NL';
import roRO from './ro-RO';
import skSK from './sk-SK';
import svSE from './sv-SE';
import type { TranslationFile } from './types';

export type { TranslationFile, TranslationNode } from './types';

/** The translation files by name; en-DE reads the English file. */
export const i18nResources: Readonly<Record<string, TranslationFile>> = {
  en,
  'cs-CZ': csCZ,
  'de-AT': deAT,
  'de-CH': deCH,
  'de-DE': deDE,
  'de-LU': deLU,
  'fr-CH': frCH,
  'fr-LU': frLU,
  'nl-NL': nlNL,
  'ro-RO': roRO,
  'sk-SK': skSK,
  'sv-SE': svSE,
  [FALLBACK_LANGUAGE_TAG]: en,
};

class I18nMissingResourceError extends Error {
  override name = 'I18nMissingResourceError';
}

/** The translation file of a tag; a tag without one is reported and gets the English file. */
export function getContentByLanguageTag(tag: string): TranslationFile {
  const content = Object.prototype.hasOwnProperty.call(i18nResources, tag)
    ? i18nResources[tag]
    : undefined;
  if (content) return content;
  reportError(new I18nMissingResourceError(`No i18n resource found for language tag: ${tag}`));
  LOGGER.I18n.warn(
    'No resource found for language tag:',
    tag,
    ' - using fallback translations:',
    FALLBACK_LANGUAGE_TAG,
  );
  return i18nResources[FALLBACK_LANGUAGE_TAG]!;
}
