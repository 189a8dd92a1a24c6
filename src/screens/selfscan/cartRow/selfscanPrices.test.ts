/*
 * Checks how sale-price tiers become the shop's price records and when a shop price counts as the
 * cart's own. Two builders supply tiers and a complete article, so each case states only the
 * quantity, tiers or unit it is about. Table-driven cases cover the choice of tier and the
 * fallbacks, and single tests cover a missing unit and absent values on both sides.
 */
import {
  generateBulkPriceFragment,
  generateDisplayPriceFragment,
  pricesMatch,
} from './selfscanPrices';
import type { SelfscanArticleRecord } from './types';

/**
 * The default currency applies only when the argument is left out; an explicit null stays null,
 * which the case without a currency depends on.
 */
const tier = (
  minimumQuantity: number | null,
  price: number | null,
  currency: string | null = 'EUR',
) => ({
  __typename: 'Selfscan_Price' as const,
  id: `tier-${minimumQuantity}`,
  minimumQuantity,
  price,
  currency,
});

/**
 * Defaults describe one metre-priced article with a single tier of 10 from quantity 1. Passing
 * null for tiers or unit overrides the default, since defaults replace only undefined.
 */
function article({
  quantity = 1,
  tiers = [tier(1, 10)],
  unit = 'm' as string | null,
}: {
  quantity?: number | null;
  tiers?: ReturnType<typeof tier>[] | null;
  unit?: string | null;
} = {}): SelfscanArticleRecord {
  return {
    __typename: 'Selfscan_Article',
    id: 'a1',
    articleCode: '123',
    type: null,
    title: 'Kabel',
    quantity,
    lastUpdate: 1,
    mediaList: [],
    priceInfo: { __typename: 'Selfscan_PriceInfo', id: 'p', salePrice: tiers, totalPrice: null },
    chosenUnit: {
      __typename: 'Selfscan_QuantityUnit',
      id: 'u',
      gtin: null,
      descriptionShort: unit,
      descriptionLong: null,
      quantityMin: 1,
      quantitySteps: 1,
      decimalCount: 0,
    },
    availableUnits: [],
  };
}

describe('the quantity price of a cart row', () => {
  // Each row gives the tiers, the quantity and the expected minimum and price. With tiers 1, 10
  // and 50 at quantity 20, 50 is the first minimum above 20, so its price of 6 is expected. At
  // quantity 12 with tiers 1 and 10 no minimum is higher, so the lookup falls back to the second
  // tier; with one tier there is no second, hence undefined.
  it.each([
    ['tiers 1 and 10, quantity 4: the 10 tier', [tier(1, 10), tier(10, 8)], 4, [10, 8]],
    ['tiers 1 and 10, quantity 12: still the second tier', [tier(1, 10), tier(10, 8)], 12, [10, 8]],
    [
      'tiers 1, 10 and 50, quantity 20: the 50 tier',
      [tier(1, 10), tier(10, 8), tier(50, 6)],
      20,
      [50, 6],
    ],
    ['a single tier at or below the quantity: none', [tier(1, 10)], 4, undefined],
    ['a single tier above the quantity: that tier', [tier(5, 9)], 4, [5, 9]],
    ['quantity 0: none', [tier(1, 10), tier(10, 8)], 0, undefined],
    ['no tiers: none', null, 4, undefined],
    ['a tier without price: none', [tier(1, 10), tier(10, null)], 4, undefined],
    ['a tier without currency: none', [tier(1, 10), tier(10, 8, null)], 4, undefined],
  ] as const)('%s', (_case, tiers, quantity, expected) => {
    // The const table makes the tiers readonly, so they are copied into a mutable array for the
    // builder.
    const bulk = generateBulkPriceFragment(article({ tiers: tiers ? [...tiers] : null, quantity }));
    if (!expected) {
      expect(bulk).toBeUndefined();
      return;
    }
    expect(bulk).toEqual({
      id: 'Shop_BulkPrice_',
      __typename: 'Shop_BulkPrice',
      scaleAmount: expected[0],
      scaleUnit: 'm',
      displayPrice: {
        id: 'Shop_Price_',
        __typename: 'Shop_Price',
        price: expected[1],
        currency: 'EUR',
        unit: 'm',
        displayString: '',
      },
    });
  });

  // The default quantity 1 does find the 10 tier here, so the missing unit alone is what leaves
  // the result undefined.
  it('has none without a unit', () => {
    expect(
      generateBulkPriceFragment(article({ tiers: [tier(1, 10), tier(10, 8)], unit: null })),
    ).toBeUndefined();
  });
});

describe('the display price of a cart row', () => {
  it.each([
    ['the first tier in the chosen unit', article(), { price: 10, currency: 'EUR', unit: 'm' }],
    ['no tiers: 0 in euros', article({ tiers: null }), { price: 0, currency: '€', unit: 'm' }],
    ['no unit: no unit field', article({ unit: null }), { price: 10, currency: 'EUR' }],
  ])('%s', (_case, record, fields) => {
    const built = generateDisplayPriceFragment(record);
    expect(built).toEqual({
      id: 'Shop_Price_',
      __typename: 'Shop_Price',
      displayString: '',
      ...fields,
    });
  });
});

describe("whether the shop's price belongs to the cart's", () => {
  // The cart side is always 10 per "m". A null shop price reads as undefined for both fields,
  // which differs from the cart's values.
  it.each([
    ['same unit and amount', { unit: 'm', price: 10 }, true],
    ['another unit', { unit: 'Rolle', price: 10 }, false],
    ['another amount (shop price vs self-scan price)', { unit: 'm', price: 12 }, false],
    ['no shop price at all', null, false],
  ])('%s', (_case, shop, match) => expect(pricesMatch(article(), shop)).toBe(match));

  // Without tiers the cart's price is undefined while the shop's is null; both are normalised to
  // undefined before the comparison, so they match.
  it('counts two absent values as equal', () => {
    expect(pricesMatch(article({ tiers: null, unit: null }), { unit: null, price: null })).toBe(
      true,
    );
  });
});
