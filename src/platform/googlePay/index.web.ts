import type { GooglePayLayer } from './types';
import { PLATFORM_NOT_SUPPORTED } from './types';

export { PLATFORM_NOT_SUPPORTED, type GooglePayLayer, type GooglePaymentData } from './types';

/** Google Pay is not offered in the browser. */
export default {
  isReadyToPay: (_request: unknown) => Promise.reject(new Error(PLATFORM_NOT_SUPPORTED)),
  requestPayment: (_request: unknown) => Promise.reject(new Error(PLATFORM_NOT_SUPPORTED)),
} satisfies GooglePayLayer;
