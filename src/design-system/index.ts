export { getPolyfillStatus, initializeIntlPolyfills } from './intl/intlPolyfills';
export type { PolyfillStatus } from './intl/intlPolyfills';
