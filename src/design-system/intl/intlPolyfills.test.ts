import { getPolyfillStatus, initializeIntlPolyfills, loadIntlLocaleData } from './intlPolyfills';

const originalIntl = Object.getOwnPropertyDescriptor(globalThis, 'Intl')!;
const originalNumberFormat = Intl.NumberFormat;
const originalFormatToParts = Intl.NumberFormat.prototype.formatToParts;
const originalToLocaleString = Object.getOwnPropertyDescriptor(Number.prototype, 'toLocaleString')!;

afterEach(() => {
  Object.defineProperty(globalThis, 'Intl', originalIntl);
  Object.defineProperty(Intl, 'NumberFormat', {
    value: originalNumberFormat,
    writable: true,
    configurable: true,
  });
  originalNumberFormat.prototype.formatToParts = originalFormatToParts;
  Object.defineProperty(Number.prototype, 'toLocaleString', originalToLocaleString);
});

describe('initializeIntlPolyfills', () => {
  it('leaves an engine with the full facility untouched', () => {
    const before = {
      NumberFormat: Intl.NumberFormat,
      PluralRules: Intl.PluralRules,
      Locale: Intl.Locale,
      getCanonicalLocales: Intl.getCanonicalLocales,
    };

    void initializeIntlPolyfills();

    expect(getPolyfillStatus()).toEqual({
      hasIntlSupport: true,
      hasNumberFormatSupport: true,
      hasGetCanonicalLocalesSupport: true,
      hasLocaleSupport: true,
      hasPluralRulesSupport: true,
    });
    expect({
      NumberFormat: Intl.NumberFormat,
      PluralRules: Intl.PluralRules,
      Locale: Intl.Locale,
      getCanonicalLocales: Intl.getCanonicalLocales,
    }).toEqual(before);
  });

  it('installs number formatting to parts at once, with the data of each language loaded for it', async () => {
    // @ts-expect-error simulating an engine without formatToParts
    delete Intl.NumberFormat.prototype.formatToParts;
    expect(getPolyfillStatus().hasNumberFormatSupport).toBe(false);

    // Required at once here (as on phones): installed when the call returns.
    expect(initializeIntlPolyfills()).toBeUndefined();

    const installed = Intl.NumberFormat;
    expect(installed).not.toBe(originalNumberFormat);
    expect(getPolyfillStatus().hasNumberFormatSupport).toBe(true);
    expect(Intl.NumberFormat.supportedLocalesOf(['sv-SE'])).toEqual([]);
    for (const tag of ['cs-CZ', 'de-AT', 'en-DE', 'fr-CH', 'nl-NL', 'ro-RO', 'sk-SK', 'sv-SE']) {
      await loadIntlLocaleData(tag);
      expect(Intl.NumberFormat.supportedLocalesOf([tag])).toEqual([tag]);
      const parts = new Intl.NumberFormat(tag, {
        style: 'currency',
        currency: 'EUR',
      }).formatToParts(1234.5);
      expect(parts.map((part) => part.type)).toEqual(
        expect.arrayContaining(['integer', 'decimal', 'fraction', 'currency']),
      );
    }

    void initializeIntlPolyfills();
    expect(Intl.NumberFormat).toBe(installed);
  });
});

describe('initializeIntlPolyfills with polyfills that are fetched, as on the web', () => {
  const saved = {
    getCanonicalLocales: Object.getOwnPropertyDescriptor(Intl, 'getCanonicalLocales')!,
    Locale: Object.getOwnPropertyDescriptor(Intl, 'Locale')!,
  };
  afterEach(() => {
    Object.defineProperty(Intl, 'getCanonicalLocales', saved.getCanonicalLocales);
    Object.defineProperty(Intl, 'Locale', saved.Locale);
    jest.dontMock('./loaders');
  });

  it('fetches the missing ones one after another and settles once all are installed', async () => {
    const fetched: string[] = [];
    const canonical = jest.fn(() => ['de-DE']);
    const FetchedLocale = function Locale() {};
    const fetch = (name: string, install: () => unknown = () => undefined) => {
      fetched.push(name);
      return Promise.resolve().then(install);
    };
    jest.doMock('./loaders', () => ({
      intlPolyfillLoaders: {
        getCanonicalLocales: () =>
          fetch('getCanonicalLocales', () => ({ getCanonicalLocales: canonical })),
        locale: () =>
          fetch('locale', () => {
            Object.defineProperty(Intl, 'Locale', { value: FetchedLocale, configurable: true });
          }),
        pluralRules: () => fetch('pluralRules'),
        numberFormat: () => fetch('numberFormat'),
      },
    }));
    delete (Intl as { getCanonicalLocales?: unknown }).getCanonicalLocales;
    delete (Intl as { Locale?: unknown }).Locale;
    let polyfills!: typeof import('./intlPolyfills');
    jest.isolateModules(() => {
      polyfills = require('./intlPolyfills');
    });

    const pending = polyfills.initializeIntlPolyfills();
    expect(pending).toBeInstanceOf(Promise);
    // The locale polyfill builds on the canonicalisation, so it waits for it.
    expect(fetched).toEqual(['getCanonicalLocales']);
    expect(polyfills.initializeIntlPolyfills()).toBe(pending);

    await pending;
    expect(fetched).toEqual(['getCanonicalLocales', 'locale']);
    expect(Intl.getCanonicalLocales).toBe(canonical);
    expect(Intl.Locale).toBe(FetchedLocale);
    expect(polyfills.initializeIntlPolyfills()).toBeUndefined();
  });
});

describe('getPolyfillStatus', () => {
  it('reports every piece missing when looking up the facility raises an error', () => {
    Object.defineProperty(globalThis, 'Intl', {
      configurable: true,
      get() {
        throw new Error('no Intl here');
      },
    });

    expect(Object.values(getPolyfillStatus())).toEqual([false, false, false, false, false]);
  });
});
