import { renderWithDesignSystem } from '@test/renderWithDesignSystem';

import {
  currencySymbolToISOCode,
  usePriceFormatter,
  type FormatPriceOptions,
  type PriceValue,
} from './formatPrice';

/** The price text under the design-system root for `language`. */
function formatUnder(language: string, value: PriceValue, options?: FormatPriceOptions) {
  let text = '';
  function Probe() {
    text = usePriceFormatter().formatPrice(value, options);
    return null;
  }
  renderWithDesignSystem(<Probe />, { language });
  return text;
}

const nbsp = (text: string) => text.replace(/·/g, '\u00a0');

describe('formatPrice', () => {
  // The worked examples; · stands for a no-break space.
  it.each<[string, PriceValue, FormatPriceOptions | undefined, string]>([
    ['nl-NL', { price: 12.99, currency: 'EUR', unit: 'm²' }, undefined, '€·12,99*'],
    ['nl-NL', { price: 12.99, currency: 'EUR', unit: 'm²' }, { includeUnit: true }, '€·12,99*/·m²'],
    ['nl-NL', { price: 12.99, currency: 'CZK' }, undefined, 'Kč·12,99*'],
    ['nl-NL', { price: -3, currency: '€' }, undefined, '€·-3,00*'],
    ['ro-RO', { price: 1234.5, currency: 'RON', asterisksCount: 2 }, undefined, '1.234,50·lei**'],
    ['ro-RO', { price: 5, currency: '' }, undefined, '5,00·lei*'],
    [
      'sv-SE',
      { price: 1234.5, currency: 'kr', asterisksCount: 0, unit: '' },
      { includeUnit: true },
      '1·234,50·kr',
    ],
  ])('under %s formats %j (%j) as %s', (language, value, options, expected) => {
    expect(formatUnder(language, value, options)).toBe(nbsp(expected));
  });

  it.each<[string, PriceValue, RegExp]>([
    ['de-CH', { price: 5, currency: '€' }, /^(EUR|€)/],
    ['de-CH', { price: 5, currency: 'EUR' }, /^(EUR|€)/],
    ['de-CH', { price: 5, currency: '' }, /^CHF/],
    ['de-DE', { price: 5, currency: 'USD' }, /^5,00.€\*$/],
    ['en-DE', { price: 5 }, /€/],
    ['cs-CZ', { price: 5, currency: 'czk' }, /Kč\*$/],
    ['de-DE', { price: 5, currency: 'KČ', asterisksCount: 3, unit: 'm' }, /Kč\*\*\*$/],
  ])('under %s formats %j to match %s', (language, value, pattern) => {
    expect(formatUnder(language, value)).toMatch(pattern);
  });
});

describe('currencySymbolToISOCode', () => {
  it.each([
    ['eur', 'de-DE', 'EUR'],
    ['€', 'sv-SE', 'EUR'],
    ['Kč', 'de-DE', 'CZK'],
    ['Lei', 'de-DE', 'RON'],
    ['', 'sv-SE', 'SEK'],
    [undefined, 'de-CH', 'CHF'],
    ['$', 'cs-CZ', 'CZK'],
    ['', 'nl-NL', 'EUR'],
    ['', 'de', 'EUR'],
    ['', 'not a tag!', 'EUR'],
  ])('of %j under %s is %s', (currency, tag, expected) => {
    expect(currencySymbolToISOCode(currency, tag)).toBe(expected);
  });
});
