export {
  countryCodeToISOCurrencyCode,
  CURRENCY_DISPLAY_SYMBOLS,
  CURRENCY_SYMBOL_TO_ISO_CODE,
  currencySymbolToISOCode,
  NBSP,
  usePriceFormatter,
} from './formatPrice';
export type { FormatPriceOptions, IsoCurrencyCode, PriceValue } from './formatPrice';
export { Locale } from './locale';
export type { ParsedLocale } from './locale';
export { BasePrice, BulkPrice, DefaultPrice, OriginalPrice, Price } from './PriceComponents';
export type {
  BasePriceProps,
  BulkPriceProps,
  DefaultPriceProps,
  OriginalPriceProps,
  PriceProps,
} from './PriceComponents';
export {
  BulkPriceStyleProvider,
  PriceStyleProvider,
  useBulkPriceStyle,
  useDefaultBulkPriceStyle,
  useDefaultPriceStyle,
  useDefaultPriceStyleVariants,
  usePriceStyle,
} from './priceStyle';
export type { BulkPriceStyle, DefaultPriceStyle, PriceSize, PriceStyle } from './priceStyle';
