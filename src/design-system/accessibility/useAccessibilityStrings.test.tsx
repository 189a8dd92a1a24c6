import { renderWithDesignSystem } from '@test/renderWithDesignSystem';

import type { PriceValue } from '../price/formatPrice';
import { formatAverageRating, useAccessibilityStrings } from './useAccessibilityStrings';

type Strings = ReturnType<typeof useAccessibilityStrings>;

function stringsUnder(language: string): Strings {
  let strings: Strings | undefined;
  function Probe() {
    strings = useAccessibilityStrings();
    return null;
  }
  renderWithDesignSystem(<Probe />, { language });
  return strings!;
}

const nbsp = (text: string) => text.replace(/·/g, '\u00a0');
const A: PriceValue = { price: 9.99, currency: 'EUR' };
const B: PriceValue = { price: 12.99, currency: 'EUR' };
const C: PriceValue = { price: 3.33, currency: 'EUR', unit: 'm²' };
const D: PriceValue = { price: 8.49, currency: 'EUR', unit: 'm²' };
const E: PriceValue = { price: 2.83, currency: 'EUR', unit: 'm²' };

describe('useAccessibilityStrings', () => {
  it.each<[string, Parameters<Strings['fullPrice']>[0], string, string | undefined]>([
    [
      'default, base and original price',
      { defaultPrice: A, originalPrice: B, basePrice: C },
      'Our price: €9.99*, corresponds to €3.33*/·m², RRP: €12.99*',
      undefined,
    ],
    [
      'with a bulk price',
      {
        defaultPrice: A,
        originalPrice: B,
        basePrice: C,
        bulkPrice: { defaultPrice: D, basePrice: E, bulkQuantity: 10, bulkUnit: 'm²' },
      },
      'Our price: €9.99*, corresponds to €3.33*/·m², RRP: €12.99*, With purchase of 10 m²: €8.49*/·m² corresponds to €2.83*/·m²',
      undefined,
    ],
    ['a default price alone', { defaultPrice: A }, 'Price: €9.99*', undefined],
    [
      'a price with one mark counted',
      { defaultPrice: { ...A, asterisksCount: 1 } },
      'Price: €9.99*',
      'All prices include VAT and possibly plus shipping costs',
    ],
    ['nothing', {}, '', undefined],
  ])('fullPrice of %s', (_case, input, label, hint) => {
    expect(stringsUnder('en').fullPrice(input)).toEqual({ label: nbsp(label), hint });
  });

  it('reads bulk quantities with up to two decimals and no grouping', () => {
    const strings = stringsUnder('de-DE');
    expect(strings.bulkPrice({ bulkPrice: D, bulkQuantity: 2.5, bulkUnit: 'm' }).label).toBe(
      nbsp('Bei Abnahme von 2,5 m: 8,49·€*/·m²'),
    );
    expect(strings.bulkPrice({ bulkPrice: D, bulkQuantity: 1000, bulkUnit: 'Stk' }).label).toMatch(
      /^Bei Abnahme von 1000 Stk:/,
    );
  });

  it.each<['detail' | 'listing', number, number, string, string | undefined]>([
    ['detail', 0, 0, 'Write the first review', 'Tap to jump to content'],
    ['detail', 1, 4, 'Average rating: 4.0 of 5 stars. Read one rating', 'Tap to jump to content'],
    [
      'detail',
      12,
      4.56,
      'Average rating: 4.6 of 5 stars. Read 12 ratings',
      'Tap to jump to content',
    ],
    ['listing', 0, 3, 'No ratings yet', undefined],
    ['listing', 3, 4.25, 'Average rating: 4.3 of 5 stars. 3 ratings.', undefined],
  ])('rating %s with %d ratings of %d', (type, numberOfRatings, averageRating, label, hint) => {
    expect(stringsUnder('en').rating({ type, numberOfRatings, averageRating })).toEqual({
      label,
      hint,
    });
  });

  it('reads the average with the decimal mark of the language', () => {
    expect(
      stringsUnder('de-DE').rating({ type: 'listing', numberOfRatings: 3, averageRating: 3.7 })
        .label,
    ).toMatch(/^Durchschnittliche Bewertung: 3,7 von 5 Sternen/);
  });

  it('rejects a rating type it does not know', () => {
    const { rating } = stringsUnder('en');
    expect(() =>
      rating({ type: 'card' as 'detail', numberOfRatings: 1, averageRating: 1 }),
    ).toThrow();
  });
});

describe('formatAverageRating', () => {
  it.each([
    [12, 3.7, '3.7'],
    [5, 4.25, '4.3'],
    [5, 3, '3.0'],
    [5, 5.7, '5.7'],
    [0, 4.4, '0'],
    [3, 4.35, '4.3'],
    [3, Number.NaN, '0'],
  ])('of %d ratings averaging %d is %s', (count, average, text) => {
    expect(formatAverageRating(count, average)).toBe(text);
  });

  it.each([
    ['de-DE', 3.7, '3,7'],
    ['fr-CH', 4.25, '4,3'],
    ['cs-CZ', 3, '3,0'],
    ['nl-NL', 4.35, '4,3'],
    ['en', 3.7, '3.7'],
  ])('writes the decimal mark of %s: %d is %s', (locale, average, text) => {
    expect(formatAverageRating(5, average, locale)).toBe(text);
  });
});
