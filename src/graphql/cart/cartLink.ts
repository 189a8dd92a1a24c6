import { ErrorLink } from '@apollo/client/link/error';

import { API_ERROR_CODES, errorResponseHasErrorCode } from '../errors/apiErrorCodes';
import { writeCartDataToStore } from './cartStore';

const INVALID_CART_CODES = [
  API_ERROR_CODES.SHOP_INVALID_CART_ERROR,
  API_ERROR_CODES.SHOP_INVALID_CART_AND_WISHLIST_ERROR,
];

/** Forgets the stored cart id when any answer says the back end no longer accepts it. */
export const cartLink = new ErrorLink(({ error }) => {
  if (errorResponseHasErrorCode({ error }, INVALID_CART_CODES)) {
    writeCartDataToStore({ cartId: '' });
  }
});
