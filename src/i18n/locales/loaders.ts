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

/** The namespaces of each file that its start part holds; its rest part holds the others. */
export const START_NAMESPACES: readonly string[] = [
  'accessibility',
  'actions',
  'appintro',
  'appUnavailable',
  'appUpdate',
  'changeMarket',
  'currency',
  'deepLinking',
  'emptyToolbox',
  'error',
  'header',
  'infoModal',
  'killswitch',
  'locationPermissionPermanentlyDeniedAlert',
  'marketListing',
  'pushNotificationModal',
  'regionSelect',
];

type PartLoaders = Record<'start' | 'rest', Loader>;

/** Each translation file in its two parts, each fetched when first asked for. */
export const TRANSLATION_PART_LOADERS: Readonly<Record<string, PartLoaders>> = {
  'cs-CZ': {
    start: () => import('./cs-CZ/start'),
    rest: () => import('./cs-CZ/rest'),
  },
  'de-AT': {
    start: () => import('./de-AT/start'),
    rest: () => import('./de-AT/rest'),
  },
  'de-CH': {
    start: () => import('./de-CH/start'),
    rest: () => import('./de-CH/rest'),
  },
  'de-DE': {
    start: () => import('./de-DE/start'),
    rest: () => import('./de-DE/rest'),
  },
  'de-LU': {
    start: () => import('./de-LU/start'),
    rest: () => import('./de-LU/rest'),
  },
  en: {
    start: () => import('./en/start'),
    rest: () => import('./en/rest'),
  },
  'fr-CH': {
    start: () => import('./fr-CH/start'),
    rest: () => import('./fr-CH/rest'),
  },
  'fr-LU': {
    start: () => import('./fr-LU/start'),
    rest: () => import('./fr-LU/rest'),
  },
  'nl-NL': {
    start: () => import('./nl-NL/start'),
    rest: () => import('./nl-NL/rest'),
  },
  'ro-RO': {
    start: () => import('./ro-RO/start'),
    rest: () => import('./ro-RO/rest'),
  },
  'sk-SK': {
    start: () => import('./sk-SK/start'),
    rest: () => import('./sk-SK/rest'),
  },
  'sv-SE': {
    start: () => import('./sv-SE/start'),
    rest: () => import('./sv-SE/rest'),
  },
};
