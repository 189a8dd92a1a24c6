import { useForegroundRefetch } from '../foreground/useForegroundRefetch';
import { isValidWishlistId, useActiveWishlistId, useLazyWishlistsQuery } from './wishlistHooks';

/** The wishlists are fetched again after the app was away for more than an hour. */
export const WISHLIST_REFRESH_AFTER_MS = 3600000;

/** Fetches the wishlists again after a long absence; renders nothing. */
export default function WishlistRefresher(): null {
  const { activeWishlistId } = useActiveWishlistId();
  const [getWishlists] = useLazyWishlistsQuery('network-only');
  useForegroundRefetch(
    WISHLIST_REFRESH_AFTER_MS,
    isValidWishlistId(activeWishlistId),
    () => getWishlists().catch(() => undefined),
    activeWishlistId ?? '',
  );
  return null;
}
