import { isWithinAddressLength, MAX_ADDRESS_LENGTH } from '@/utils/url';

/** An address that a policy does not let leave the app. */
export class RefusedUrlError extends Error {
  override name = 'RefusedUrlError';
}

/** Why an address longer than the app reads is refused. */
export const TOO_LONG = `Addresses longer than ${MAX_ADDRESS_LENGTH} characters are not handed on`;

/** Refuses an address longer than the app reads, before any pattern sees it. */
export function refuseOverlongAddress(url: string): void {
  if (!isWithinAddressLength(url)) throw new RefusedUrlError(TOO_LONG);
}
