/* The four polyfills, each required only when its loader is called. The web build fetches this
 * module as one chunk: separate chunks would share the polyfills' common code, and the web export
 * loads whatever its chunks share with the page itself. */
import type { IntlPolyfillLoaders } from './types';

export const polyfillLoaders = {
  getCanonicalLocales: () => require('@formatjs/intl-getcanonicallocales'),
  locale: () => require('@formatjs/intl-locale/polyfill-force.js'),
  pluralRules: () => require('@formatjs/intl-pluralrules/polyfill-force.js'),
  numberFormat: () => require('@formatjs/intl-numberformat/polyfill-force.js'),
} satisfies Omit<IntlPolyfillLoaders, 'pluralRulesData' | 'numberFormatData'>;
