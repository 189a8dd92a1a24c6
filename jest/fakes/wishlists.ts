/* A wishlist as the back end gives it: only its id, its articles and its name differ. */
import type { WishlistFragment } from '@/graphql';

export const testWishlist = (
  wishlistId: string,
  articleCodes: string[],
  name = `List ${wishlistId}`,
): WishlistFragment => ({
  __typename: 'Shop_Wishlist',
  id: `Shop_Wishlist_${wishlistId}`,
  wishlistId,
  name,
  externalUniqueKey: null,
  articleCodeList: articleCodes,
  numberOfItems: articleCodes.length,
  numberOfActiveItems: articleCodes.length,
  createdAt: null,
  updatedAt: null,
  isWishlistFull: false,
});
