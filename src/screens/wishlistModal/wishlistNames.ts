import { wishlistErrorCode } from '@/graphql';

/** A list name's length, in UTF-16 code units, both ends included. */
export const WISHLIST_NAME_MIN_LENGTH = 3;
export const WISHLIST_NAME_MAX_LENGTH = 40;

export const isWishlistNameLengthValid = (name: string) =>
  name.length >= WISHLIST_NAME_MIN_LENGTH && name.length <= WISHLIST_NAME_MAX_LENGTH;

/** The field's text for a failed creation. */
export function createErrorKey(error: unknown) {
  switch (wishlistErrorCode(error)) {
    case 'DUPLICATE_NAME':
      return 'wishlistModal.createView.error.listAlreadyExists' as const;
    case 'INVALID_FORMAT':
      return 'wishlistModal.createView.error.invalidName' as const;
    case 'LIMIT_REACHED':
      return 'wishlistModal.createView.error.maxNumberReached' as const;
    default:
      return 'wishlistModal.createView.error.generalError' as const;
  }
}

/** The field's text for a failed renaming. */
export function renameErrorKey(error: unknown) {
  switch (wishlistErrorCode(error)) {
    case 'DUPLICATE_NAME':
      return 'wishlistModal.createView.error.listAlreadyExists' as const;
    case 'INVALID_FORMAT':
      return 'wishlistModal.createView.error.invalidName' as const;
    default:
      return 'error.generalError' as const;
  }
}
