/* Web: the polyfills (one chunk) and each language's locale data (a chunk per language and
 * polyfill) are fetched only when a check finds a piece missing; a current browser fetches none. */
import type { IntlPolyfillLoaders } from './types';

const polyfills = () => import('./polyfills').then((chunk) => chunk.polyfillLoaders);

export const intlPolyfillLoaders = {
  getCanonicalLocales: () => polyfills().then((loaders) => loaders.getCanonicalLocales()),
  locale: () => polyfills().then((loaders) => loaders.locale()),
  pluralRules: () => polyfills().then((loaders) => loaders.pluralRules()),
  numberFormat: () => polyfills().then((loaders) => loaders.numberFormat()),
  // Metro needs literal paths, hence the tables.
  pluralRulesData: {
    cs: () => import('@formatjs/intl-pluralrules/locale-data/cs.js'),
    de: () => import('@formatjs/intl-pluralrules/locale-data/de.js'),
    en: () => import('@formatjs/intl-pluralrules/locale-data/en.js'),
    fr: () => import('@formatjs/intl-pluralrules/locale-data/fr.js'),
    nl: () => import('@formatjs/intl-pluralrules/locale-data/nl.js'),
    ro: () => import('@formatjs/intl-pluralrules/locale-data/ro.js'),
    sk: () => import('@formatjs/intl-pluralrules/locale-data/sk.js'),
    sv: () => import('@formatjs/intl-pluralrules/locale-data/sv.js'),
  },
  numberFormatData: {
    cs: () => import('@formatjs/intl-numberformat/locale-data/cs.js'),
    de: () => import('@formatjs/intl-numberformat/locale-data/de.js'),
    en: () => import('@formatjs/intl-numberformat/locale-data/en.js'),
    fr: () => import('@formatjs/intl-numberformat/locale-data/fr.js'),
    nl: () => import('@formatjs/intl-numberformat/locale-data/nl.js'),
    ro: () => import('@formatjs/intl-numberformat/locale-data/ro.js'),
    sk: () => import('@formatjs/intl-numberformat/locale-data/sk.js'),
    sv: () => import('@formatjs/intl-numberformat/locale-data/sv.js'),
  },
} satisfies IntlPolyfillLoaders;
