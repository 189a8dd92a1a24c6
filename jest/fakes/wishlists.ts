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

/** The back end's answer to the wishlists query with these lists. */
export const wishlistsAnswer = (lists: WishlistFragment[], holderId = 'wishlists') => ({
  json: {
    data: { shop_wishlists: { __typename: 'Shop_Wishlists', id: holderId, wishlists: lists } },
  },
});
