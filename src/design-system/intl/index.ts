export { getPolyfillStatus, initializeIntlPolyfills } from './intlPolyfills';
export type { PolyfillStatus } from './intlPolyfills';
export { useNumberFormatter, useNumberParser } from './numberFormat';
export type { NumberFormatOptions, NumberFormatter, NumberParser } from './numberFormat';
