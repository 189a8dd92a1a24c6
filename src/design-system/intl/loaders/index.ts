/* Phones: the polyfills are required where a check finds a piece missing. Metro keeps one bundle
 * for a phone, so only running the code is saved, not shipping it. */
import { polyfillLoaders } from './polyfills';
import type { IntlPolyfillLoaders } from './types';

export const intlPolyfillLoaders = {
  ...polyfillLoaders,
  // Metro needs literal paths, hence the tables.
  pluralRulesData: {
    cs: () => require('@formatjs/intl-pluralrules/locale-data/cs.js'),
    de: () => require('@formatjs/intl-pluralrules/locale-data/de.js'),
    en: () => require('@formatjs/intl-pluralrules/locale-data/en.js'),
    fr: () => require('@formatjs/intl-pluralrules/locale-data/fr.js'),
    nl: () => require('@formatjs/intl-pluralrules/locale-data/nl.js'),
    ro: () => require('@formatjs/intl-pluralrules/locale-data/ro.js'),
    sk: () => require('@formatjs/intl-pluralrules/locale-data/sk.js'),
    sv: () => require('@formatjs/intl-pluralrules/locale-data/sv.js'),
  },
  numberFormatData: {
    cs: () => require('@formatjs/intl-numberformat/locale-data/cs.js'),
    de: () => require('@formatjs/intl-numberformat/locale-data/de.js'),
    en: () => require('@formatjs/intl-numberformat/locale-data/en.js'),
    fr: () => require('@formatjs/intl-numberformat/locale-data/fr.js'),
    nl: () => require('@formatjs/intl-numberformat/locale-data/nl.js'),
    ro: () => require('@formatjs/intl-numberformat/locale-data/ro.js'),
    sk: () => require('@formatjs/intl-numberformat/locale-data/sk.js'),
    sv: () => require('@formatjs/intl-numberformat/locale-data/sv.js'),
  },
} satisfies IntlPolyfillLoaders;
