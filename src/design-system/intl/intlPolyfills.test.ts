import { getPolyfillStatus, initializeIntlPolyfills } from './intlPolyfills';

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

    initializeIntlPolyfills();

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

  it('installs number formatting to parts with the data of every app language, once', () => {
    // @ts-expect-error simulating an engine without formatToParts
    delete Intl.NumberFormat.prototype.formatToParts;
    expect(getPolyfillStatus().hasNumberFormatSupport).toBe(false);

    initializeIntlPolyfills();

    const installed = Intl.NumberFormat;
    expect(installed).not.toBe(originalNumberFormat);
    expect(getPolyfillStatus().hasNumberFormatSupport).toBe(true);
    for (const tag of ['cs-CZ', 'de-AT', 'en-DE', 'fr-CH', 'nl-NL', 'ro-RO', 'sk-SK', 'sv-SE']) {
      const parts = new Intl.NumberFormat(tag, {
        style: 'currency',
        currency: 'EUR',
      }).formatToParts(1234.5);
      expect(parts.map((part) => part.type)).toEqual(
        expect.arrayContaining(['integer', 'decimal', 'fraction', 'currency']),
      );
    }

    initializeIntlPolyfills();
    expect(Intl.NumberFormat).toBe(installed);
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
