/** The payment data Google Pay gives back; the app reads only the token. */
export interface GooglePaymentData {
  paymentMethodData?: { tokenizationData?: { token?: string } };
}

/** The message every operation fails with where Google Pay cannot run. */
export const PLATFORM_NOT_SUPPORTED = 'Platform not supported';

export interface GooglePayLayer {
  /** Whether the device can pay with this payment-data request. */
  isReadyToPay(request: unknown): Promise<boolean>;
  /** Opens the Google Pay sheet; fails when it is closed or the payment fails. */
  requestPayment(request: unknown): Promise<GooglePaymentData>;
}
