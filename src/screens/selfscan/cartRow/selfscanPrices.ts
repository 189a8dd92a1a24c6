/*
 * The shop's price records built from a self-scan article's sale-price tiers, for the shop's
 * price block. They are never written to the GraphQL cache.
 */
import type { SelfscanArticleRecord } from './types';

type Tier = NonNullable<
  NonNullable<NonNullable<SelfscanArticleRecord['priceInfo']>['salePrice']>[number]
>;

export interface ShopPriceRecord {
  id: 'Shop_Price_';
  __typename: 'Shop_Price';
  unit?: string;
  price: number;
  displayString: '';
  currency: string;
}

export interface ShopBulkPriceRecord {
  id: 'Shop_BulkPrice_';
  __typename: 'Shop_BulkPrice';
  displayPrice: ShopPriceRecord;
  scaleUnit: string;
  scaleAmount: number;
}

const DEFAULT_CURRENCY = '€';

export const getUnitDescriptionShort = (article: SelfscanArticleRecord): string | undefined =>
  article.chosenUnit?.descriptionShort ?? undefined;

/** The first sale-price tier. */
export const getSalePrice = (article: SelfscanArticleRecord): Tier | null | undefined =>
  article.priceInfo?.salePrice?.[0];

export const getQuantity = (article: SelfscanArticleRecord): number | null | undefined =>
  article.quantity;

/**
 * The tier of the next quantity price: the first tier whose minimum lies above the quantity,
 * else the second tier; none without tiers or quantity.
 */
export function getBulkPriceData(article: SelfscanArticleRecord): Tier | undefined {
  const tiers = article.priceInfo?.salePrice;
  const quantity = getQuantity(article);
  if (!tiers || !quantity) return undefined;
  const next = tiers.find((tier) => !!tier && (tier.minimumQuantity ?? 0) > quantity);
  return next ?? tiers[1] ?? undefined;
}

export function generateDisplayPriceFragment(article: SelfscanArticleRecord): ShopPriceRecord {
  const tier = getSalePrice(article);
  const unit = getUnitDescriptionShort(article);
  return {
    id: 'Shop_Price_',
    __typename: 'Shop_Price',
    ...(unit ? { unit } : {}),
    price: tier?.price ?? 0,
    displayString: '',
    currency: tier?.currency ?? DEFAULT_CURRENCY,
  };
}

export function generateBulkPriceFragment(
  article: SelfscanArticleRecord,
): ShopBulkPriceRecord | undefined {
  const tier = getBulkPriceData(article);
  const unit = getUnitDescriptionShort(article);
  if (!tier || !unit || !tier.minimumQuantity || !tier.currency || !tier.price) return undefined;
  return {
    id: 'Shop_BulkPrice_',
    __typename: 'Shop_BulkPrice',
    displayPrice: {
      id: 'Shop_Price_',
      __typename: 'Shop_Price',
      currency: tier.currency,
      price: tier.price,
      unit,
      displayString: '',
    },
    scaleUnit: unit,
    scaleAmount: tier.minimumQuantity,
  };
}

/**
 * Whether the shop's display price is the cart's price in the same unit, so that its RRP and
 * base price belong to it.
 */
export function pricesMatch(
  article: SelfscanArticleRecord,
  shopDisplayPrice: { price?: number | null; unit?: string | null } | null | undefined,
): boolean {
  return (
    (getUnitDescriptionShort(article) ?? undefined) === (shopDisplayPrice?.unit ?? undefined) &&
    (getSalePrice(article)?.price ?? undefined) === (shopDisplayPrice?.price ?? undefined)
  );
}
