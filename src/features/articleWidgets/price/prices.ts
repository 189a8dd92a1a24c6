/* Article prices as the design system's price components take them. */
import type { BulkPriceInput, PriceValue } from '@/design-system';

export interface ArticlePrice {
  price?: number | null;
  currency?: string | null;
  unit?: string | null;
}

export interface ArticleBulkPrice {
  scaleAmount?: number | null;
  scaleUnit?: string | null;
  displayPrice?: ArticlePrice | null;
  bracketPrice?: ArticlePrice | null;
}

/**
 * A price with its missing fields filled (amount 0, empty currency and unit); nothing without a
 * price, so that a missing price is never shown as an amount of 0.
 */
export function toPriceValue(
  price: ArticlePrice | null | undefined,
  asterisksCount?: number,
): PriceValue | undefined {
  if (!price) return undefined;
  return {
    price: price.price ?? 0,
    currency: price.currency ?? '',
    unit: price.unit ?? '',
    ...(asterisksCount === undefined ? {} : { asterisksCount }),
  };
}

/** The quantity-price block: only for a bulk price that has a price of its own. */
export function toBulkPrice(
  bulkPrice: ArticleBulkPrice | null | undefined,
  asterisksCount?: number,
): BulkPriceInput | undefined {
  const price = toPriceValue(bulkPrice?.displayPrice, asterisksCount);
  if (!bulkPrice || !price) return undefined;
  return {
    bulkPrice: price,
    basePrice: toPriceValue(bulkPrice.bracketPrice, asterisksCount),
    bulkQuantity: bulkPrice.scaleAmount ?? 0,
    bulkUnit: bulkPrice.scaleUnit ?? '',
  };
}
