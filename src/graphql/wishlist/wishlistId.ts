/** A wishlist id the back end can work with: a non-empty text other than "0". */
export function isValidWishlistId(id: string | null | undefined): id is string {
  return typeof id === 'string' && id !== '' && id !== '0';
}
