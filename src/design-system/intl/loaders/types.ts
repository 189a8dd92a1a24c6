/** The languages of the app's tags, the ones whose Intl locale data can be loaded. */
export const INTL_DATA_LANGUAGES = ['cs', 'de', 'en', 'fr', 'nl', 'ro', 'sk', 'sv'] as const;
export type IntlDataLanguage = (typeof INTL_DATA_LANGUAGES)[number];

/** Loads a module: at once (phones, Jest) or as a promise of it (web, where it is fetched). */
export type Load<Module = unknown> = () => Module | Promise<Module>;

export type CanonicalLocalesModule = {
  getCanonicalLocales: (locales?: string | readonly string[]) => string[];
};

/** Where each polyfill and each language's locale data come from. */
export type IntlPolyfillLoaders = {
  /** The locale-list canonicalisation, which installs nothing itself. */
  getCanonicalLocales: Load<CanonicalLocalesModule>;
  /** The remaining polyfills install themselves when loaded. */
  locale: Load;
  pluralRules: Load;
  numberFormat: Load;
  pluralRulesData: Record<IntlDataLanguage, Load>;
  numberFormatData: Record<IntlDataLanguage, Load>;
};
