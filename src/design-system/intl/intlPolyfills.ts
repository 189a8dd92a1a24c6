/* Installs the pieces of the engine's Intl facility that are missing. Every polyfill is required
 * lazily inside its step, so an engine that has the piece never loads the polyfill's code, and the
 * module cache makes sure a polyfill runs at most once per process. */

export type PolyfillStatus = {
  hasIntlSupport: boolean;
  hasNumberFormatSupport: boolean;
  hasGetCanonicalLocalesSupport: boolean;
  hasLocaleSupport: boolean;
  hasPluralRulesSupport: boolean;
};

/** Runs a check and treats any error raised while looking as "not supported". */
function safely(check: () => boolean): boolean {
  try {
    return check();
  } catch {
    return false;
  }
}

function intl(): typeof Intl | undefined {
  return typeof Intl === 'undefined' ? undefined : Intl;
}

const hasIntlSupport = () => safely(() => intl() !== undefined && intl() !== null);

const hasNumberFormatSupport = () =>
  safely(
    () =>
      typeof intl()?.NumberFormat === 'function' &&
      typeof intl()?.NumberFormat.prototype.formatToParts === 'function',
  );

const hasGetCanonicalLocalesSupport = () =>
  safely(() => typeof intl()?.getCanonicalLocales === 'function');

const hasLocaleSupport = () => safely(() => typeof intl()?.Locale === 'function');

const hasPluralRulesSupport = () => safely(() => typeof intl()?.PluralRules === 'function');

/** Reports which pieces the engine offers; installs nothing. */
export function getPolyfillStatus(): PolyfillStatus {
  return {
    hasIntlSupport: hasIntlSupport(),
    hasNumberFormatSupport: hasNumberFormatSupport(),
    hasGetCanonicalLocalesSupport: hasGetCanonicalLocalesSupport(),
    hasLocaleSupport: hasLocaleSupport(),
    hasPluralRulesSupport: hasPluralRulesSupport(),
  };
}

/* The languages of the app's language tags. Metro needs literal require paths, hence the lists. */
function loadPluralRulesLocaleData(): void {
  require('@formatjs/intl-pluralrules/locale-data/cs.js');
  require('@formatjs/intl-pluralrules/locale-data/de.js');
  require('@formatjs/intl-pluralrules/locale-data/en.js');
  require('@formatjs/intl-pluralrules/locale-data/fr.js');
  require('@formatjs/intl-pluralrules/locale-data/nl.js');
  require('@formatjs/intl-pluralrules/locale-data/ro.js');
  require('@formatjs/intl-pluralrules/locale-data/sk.js');
  require('@formatjs/intl-pluralrules/locale-data/sv.js');
}

function loadNumberFormatLocaleData(): void {
  require('@formatjs/intl-numberformat/locale-data/cs.js');
  require('@formatjs/intl-numberformat/locale-data/de.js');
  require('@formatjs/intl-numberformat/locale-data/en.js');
  require('@formatjs/intl-numberformat/locale-data/fr.js');
  require('@formatjs/intl-numberformat/locale-data/nl.js');
  require('@formatjs/intl-numberformat/locale-data/ro.js');
  require('@formatjs/intl-numberformat/locale-data/sk.js');
  require('@formatjs/intl-numberformat/locale-data/sv.js');
}

/**
 * Installs plural rules, locale-list canonicalisation, locale objects and number formatting to
 * parts where the engine lacks them. Safe to call more than once: a second call finds nothing
 * missing.
 */
export function initializeIntlPolyfills(): void {
  if (!hasPluralRulesSupport()) {
    require('@formatjs/intl-pluralrules/polyfill-force.js');
    // The polyfilled plural rules know no language until their data is added.
    loadPluralRulesLocaleData();
  }
  if (!hasGetCanonicalLocalesSupport()) {
    require('@formatjs/intl-getcanonicallocales/polyfill-force.js');
  }
  if (!hasLocaleSupport()) {
    require('@formatjs/intl-locale/polyfill-force.js');
  }
  if (!hasNumberFormatSupport()) {
    // The package's own check does not look for formatToParts, so the forcing entry is used once
    // this check has found it missing.
    require('@formatjs/intl-numberformat/polyfill-force.js');
    loadNumberFormatLocaleData();
  }
}
