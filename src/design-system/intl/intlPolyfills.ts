/* Installs the pieces of the engine's Intl facility that are missing. Each polyfill is loaded
 * only when its check fails (see ./loaders: required at once on phones, fetched on the web), and
 * the module registry makes sure a polyfill runs at most once. */
import { intlPolyfillLoaders } from './loaders';
import {
  INTL_DATA_LANGUAGES,
  type CanonicalLocalesModule,
  type IntlDataLanguage,
} from './loaders/types';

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

type Step = () => unknown;

const isPromise = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | undefined)?.then === 'function';

/** Hands a loaded module on: at once, or once its fetch has answered. */
function whenLoaded<T>(loaded: T | Promise<T>, install: (module: T) => void): unknown {
  return isPromise(loaded) ? Promise.resolve(loaded).then(install) : install(loaded);
}

/**
 * Runs the steps in order, each after the previous one has finished: synchronously as long as
 * every step finishes at once. A promise only when a step had to wait for a fetch.
 */
function inOrder(steps: readonly Step[]): Promise<void> | undefined {
  for (let index = 0; index < steps.length; index += 1) {
    const result = steps[index]!();
    if (isPromise(result)) {
      return Promise.resolve(result).then(() => inOrder(steps.slice(index + 1)));
    }
  }
  return undefined;
}

/** What the polyfill's forcing entry does, with the module the locale polyfill shares. */
function installGetCanonicalLocales({ getCanonicalLocales }: CanonicalLocalesModule): void {
  if (!intl()) {
    Object.defineProperty(globalThis, 'Intl', { configurable: true, writable: true, value: {} });
  }
  Object.defineProperty(Intl, 'getCanonicalLocales', {
    configurable: true,
    enumerable: false,
    writable: true,
    value: getCanonicalLocales,
  });
  // The provider the other formatjs polyfills look up.
  Object.defineProperty(Intl, Symbol.for('@formatjs/intlCanonicalizeLocaleList'), {
    configurable: true,
    value: getCanonicalLocales,
  });
}

const POLYFILL_STEPS: readonly Step[] = [
  // In the order the polyfills build on each other; each check runs once the ones before it
  // are installed.
  () =>
    hasGetCanonicalLocalesSupport()
      ? undefined
      : whenLoaded(intlPolyfillLoaders.getCanonicalLocales(), installGetCanonicalLocales),
  () => (hasLocaleSupport() ? undefined : intlPolyfillLoaders.locale()),
  () => (hasPluralRulesSupport() ? undefined : intlPolyfillLoaders.pluralRules()),
  // The package's own check does not look for formatToParts, so the forcing entry is loaded once
  // this check has found it missing.
  () => (hasNumberFormatSupport() ? undefined : intlPolyfillLoaders.numberFormat()),
];

let installing: Promise<void> | undefined;

/**
 * Installs locale-list canonicalisation, locale objects, plural rules and number formatting to
 * parts where the engine lacks them; each polyfill is loaded only when its check fails. Returns
 * a promise only while a polyfill is being fetched (on the web); otherwise all is installed when
 * it returns. Safe to call more than once: a second call finds nothing missing. The polyfills
 * know no language until `loadIntlLocaleData` has loaded one.
 */
export function initializeIntlPolyfills(): Promise<void> | undefined {
  if (installing) return installing;
  const pending = inOrder(POLYFILL_STEPS);
  if (!pending) return undefined;
  installing = pending.finally(() => {
    installing = undefined;
  });
  return installing;
}

const isPolyfilled = (constructor: unknown) =>
  safely(() => (constructor as { polyfilled?: unknown } | undefined)?.polyfilled === true);

/**
 * Loads the locale data of one language (of a tag such as "de-AT") into the polyfills that are
 * installed; nothing where the engine's own Intl serves. A promise only while data is fetched.
 */
export function loadIntlLocaleData(languageTag: string): Promise<void> | undefined {
  const language = languageTag.split('-')[0]!.toLowerCase();
  if (!(INTL_DATA_LANGUAGES as readonly string[]).includes(language)) return undefined;
  const known = language as IntlDataLanguage;
  return inOrder([
    () =>
      isPolyfilled(intl()?.PluralRules) ? intlPolyfillLoaders.pluralRulesData[known]() : undefined,
    () =>
      isPolyfilled(intl()?.NumberFormat)
        ? intlPolyfillLoaders.numberFormatData[known]()
        : undefined,
  ]);
}
