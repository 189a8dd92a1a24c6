export { getPolyfillStatus, initializeIntlPolyfills, loadIntlLocaleData } from './intlPolyfills';
export type { PolyfillStatus } from './intlPolyfills';
export { FALLBACK_FORMATTING_LOCALE, useFormattingLocale } from './formattingLocale';
export { useNumberFormatter, useNumberParser } from './numberFormat';
export type { NumberFormatOptions, NumberFormatter, NumberParser } from './numberFormat';
