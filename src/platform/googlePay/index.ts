import type { GooglePayLayer } from './types';
import { PLATFORM_NOT_SUPPORTED } from './types';

export { PLATFORM_NOT_SUPPORTED, type GooglePayLayer, type GooglePaymentData } from './types';

/*
 * The phones' Google Pay client. No Google Pay client library is part of this build yet, so the
 * layer answers as a platform without Google Pay does.
 */
export default {
  isReadyToPay: (_request: unknown) => Promise.reject(new Error(PLATFORM_NOT_SUPPORTED)),
  requestPayment: (_request: unknown) => Promise.reject(new Error(PLATFORM_NOT_SUPPORTED)),
} satisfies GooglePayLayer;
