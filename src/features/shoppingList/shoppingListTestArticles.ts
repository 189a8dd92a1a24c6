/* Shopping-list articles for tests: only what a test sets differs from a plain piece article. */
import type { ShoppingListArticle } from './useShoppingListQuery';

/**
 * `code` alone is required. For `aisle` and `area`, null means the same as leaving the field out.
 * For `location`, `quantityText`, `rack` and `wishlistItemId` it does not: null yields a missing
 * value, while an absent field gets a default.
 */
export interface TestArticleFields {
  code: string;
  wishlistId?: string;
  aisle?: string | null;
  area?: string | null;
  /**
   * Left out, the text is joined from aisle and area: '7' and 'Garden' give 'Aisle 7 Garden', and
   * with neither it is an empty string, not null.
   */
  location?: string | null;
  available?: boolean;
  /**
   * Fills both the list quantity and the shop article's own `quantity`; 0 is kept, since `??`
   * replaces just null and undefined.
   */
  quantity?: number;
  productCase?: ShoppingListArticle['productCase'];
  amount?: { value: number; unit: string; defaultPrecision?: number };
  compare?: { value: number; unit: string; defaultPrecision?: number };
  /**
   * Applies to the list quantity; `amount` and `compare` carry their own precision.
   */
  defaultPrecision?: number;
  title?: string;
  quantityText?: string | null;
  rack?: string | null;
  wishlistItemId?: string | null;
}

/**
 * Builds a quantity without bounds, unlike the list quantity in `testArticle`, which is bounded by
 * 1 and 999.
 */
const measure = (
  typename: 'Shop_WishlistQuantity' | 'Shop_WishlistCompareQuantity',
  fields: { value: number; unit: string; defaultPrecision?: number },
) => ({
  __typename: typename,
  value: fields.value,
  unit: fields.unit,
  defaultPrecision: fields.defaultPrecision ?? 1,
  interval: 1,
  isDisabled: false,
  isActive: true,
  max: null,
  min: null,
});

/**
 * Ids follow from the inputs, so the same code in 'wl-1' and 'wl-2' gives two wishlist articles
 * that share one `Shop_Article` id. Because of the closing cast, the compiler does not insist on
 * fields that the type has and this literal lacks.
 */
export function testArticle(fields: TestArticleFields): ShoppingListArticle {
  const { code, wishlistId = 'wl-1' } = fields;
  // 'A1' becomes 'A1_1' here while `abstractArticleCode` stays 'A1', so a test can tell which code
  // a look-up uses.
  const concrete = `${code}_1`;
  return {
    __typename: 'Shop_WishlistArticle',
    id: `Shop_WishlistArticle_${wishlistId}_${concrete}`,
    wishlistId,
    wishlistItemId: fields.wishlistItemId === undefined ? `item-${code}` : fields.wishlistItemId,
    configurationData: null,
    productCase: fields.productCase ?? 'SimplePieceProduct',
    quantityV2: {
      __typename: 'Shop_WishlistQuantity',
      value: fields.quantity ?? 1,
      unit: 'pc',
      defaultPrecision: fields.defaultPrecision ?? 1,
      interval: 1,
      isDisabled: false,
      isActive: true,
      max: 999,
      min: 1,
    },
    amount: fields.amount ? measure('Shop_WishlistQuantity', fields.amount) : null,
    compare: fields.compare
      ? {
          ...measure('Shop_WishlistCompareQuantity', fields.compare),
          conversion: null,
          relationship: null,
        }
      : null,
    shopArticle: {
      __typename: 'Shop_Article',
      id: `Shop_Article_${concrete}`,
      abstractArticleCode: code,
      concreteArticleCode: concrete,
      quantity: fields.quantity ?? 1,
      title: fields.title ?? `Article ${code}`,
      shopUrl: `/p/${code}`,
      amount: null,
      availabilityInMarket: {
        __typename: 'Shop_Article_AvailabilityInMarket',
        id: `${code}_availabilityInMarket`,
        isAvailable: fields.available ?? true,
        aisle: fields.aisle ?? null,
        area: fields.area ?? null,
        articleMarketLocation:
          fields.location === undefined
            ? [fields.aisle && `Aisle ${fields.aisle}`, fields.area].filter(Boolean).join(' ')
            : fields.location,
        quantityText: fields.quantityText === undefined ? '12 in stock' : fields.quantityText,
      },
      availabilityMarket: {
        __typename: 'Shop_Article_Availability',
        id: `${code}_availabilityMarket`,
        articleLocation:
          fields.rack === null
            ? null
            : {
                __typename: 'Shop_Article_Location',
                areaAisle: null,
                rackSection: fields.rack ?? 'Rack 2',
              },
      },
      listingImage: null,
      displayPrice: null,
      defaultSalesUnit: null,
      priceCalculator_V2: null,
    },
  } as ShoppingListArticle;
}
