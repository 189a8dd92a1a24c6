// Written by scripts/i18n/write-locale-indexes.mjs: do not edit, run `npm run locales`.
import type { TranslationFile } from './types';

type Loader = () => Promise<{ default: TranslationFile }>;

/** Each translation file by its folder name, fetched when first asked for. */
export const TRANSLATION_FILE_LOADERS: Readonly<Record<string, Loader>> = {
  'cs-CZ': () => import('./cs-CZ'),
  'de-AT': () => import('./de-AT'),
  'de-CH': () => import('./de-CH'),
  'de-DE': () => import('./de-DE'),
  'de-LU': () => import('./de-LU'),
  en: () => import('./en'),
  'fr-CH': () => import('./fr-CH'),
  'fr-LU': () => import('./fr-LU'),
  'nl-NL': () => import('./nl-NL'),
  'ro-RO': () => import('./ro-RO'),
  'sk-SK': () => import('./sk-SK'),
  'sv-SE': () => import('./sv-SE'),
};
