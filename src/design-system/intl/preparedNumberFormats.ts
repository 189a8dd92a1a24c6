import { formatPriceIn } from '../price/formatPrice';
import { localeSymbolsOf, numberFormatOf } from './numberFormat';

/** How bulk quantities are written: up to two decimals, no grouping. */
export const BULK_QUANTITY_FORMAT = {
  minimumFractionDigits: 0,
  maximumFractionDigits: 2,
  useGrouping: false,
  style: 'decimal',
} as const;

/** A rating's average: one decimal in the locale's notation. */
export const AVERAGE_RATING_FORMAT = {
  minimumFractionDigits: 1,
  maximumFractionDigits: 1,
  useGrouping: false,
} as const;

/**
 * Makes the shared formatters that prices, quantities and ratings of a language use: the
 * engine's first number formatter costs far more than the ones after it.
 */
export function makeNumberFormats(languageTag: string): void {
  localeSymbolsOf(languageTag);
  numberFormatOf(languageTag, BULK_QUANTITY_FORMAT);
  numberFormatOf(languageTag, AVERAGE_RATING_FORMAT);
  formatPriceIn(languageTag, languageTag, { price: 0 });
}

/**
 * Makes them in the next idle moment (while the first screen's data is on its way, say), so the
 * first prices drawn do not wait for them. Nothing where the platform has no idle callbacks:
 * the first price drawn makes them then.
 */
export function prepareNumberFormats(languageTag: string): void {
  if (typeof globalThis.requestIdleCallback !== 'function') return;
  globalThis.requestIdleCallback(() => makeNumberFormats(languageTag));
}
