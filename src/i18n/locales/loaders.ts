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

/** The namespaces of each file that its start part holds. */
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

/** The namespaces its tabs part holds; its rest part holds those of neither list. */
export const TABS_NAMESPACES: readonly string[] = [
  'cartScreen',
  'customerBenefits',
  'home',
  'menuItems',
  'myAccount',
  'scannerSelection',
  'search',
  'selfscanning',
  'start',
  'storeDetailsScreen',
  'tabBar',
  'wishlistScreen',
];

/** The namespaces of the tabs part that hold there only the keys the first view draws. */
export const TRIMMED_NAMESPACES: readonly string[] = [
  'myAccount',
  'search',
  'selfscanning',
];

type PartLoaders = Record<'start' | 'tabs' | 'rest', Loader>;

/** Each translation file in its three parts, each fetched when first asked for. */
export const TRANSLATION_PART_LOADERS: Readonly<Record<string, PartLoaders>> = {
  'cs-CZ': {
    start: () => import('./cs-CZ/start'),
    tabs: () => import('./cs-CZ/tabs'),
    rest: () => import('./cs-CZ/rest'),
  },
  'de-AT': {
    start: () => import('./de-AT/start'),
    tabs: () => import('./de-AT/tabs'),
    rest: () => import('./de-AT/rest'),
  },
  'de-CH': {
    start: () => import('./de-CH/start'),
    tabs: () => import('./de-CH/tabs'),
    rest: () => import('./de-CH/rest'),
  },
  'de-DE': {
    start: () => import('./de-DE/start'),
    tabs: () => import('./de-DE/tabs'),
    rest: () => import('./de-DE/rest'),
  },
  'de-LU': {
    start: () => import('./de-LU/start'),
    tabs: () => import('./de-LU/tabs'),
    rest: () => import('./de-LU/rest'),
  },
  en: {
    start: () => import('./en/start'),
    tabs: () => import('./en/tabs'),
    rest: () => import('./en/rest'),
  },
  'fr-CH': {
    start: () => import('./fr-CH/start'),
    tabs: () => import('./fr-CH/tabs'),
    rest: () => import('./fr-CH/rest'),
  },
  'fr-LU': {
    start: () => import('./fr-LU/start'),
    tabs: () => import('./fr-LU/tabs'),
    rest: () => import('./fr-LU/rest'),
  },
  'nl-NL': {
    start: () => import('./nl-NL/start'),
    tabs: () => import('./nl-NL/tabs'),
    rest: () => import('./nl-NL/rest'),
  },
  'ro-RO': {
    start: () => import('./ro-RO/start'),
    tabs: () => import('./ro-RO/tabs'),
    rest: () => import('./ro-RO/rest'),
  },
  'sk-SK': {
    start: () => import('./sk-SK/start'),
    tabs: () => import('./sk-SK/tabs'),
    rest: () => import('./sk-SK/rest'),
  },
  'sv-SE': {
    start: () => import('./sv-SE/start'),
    tabs: () => import('./sv-SE/tabs'),
    rest: () => import('./sv-SE/rest'),
  },
};
