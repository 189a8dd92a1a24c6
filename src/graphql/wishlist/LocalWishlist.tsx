import { useForegroundRefetch } from '../foreground/useForegroundRefetch';
import { isValidWishlistId, useActiveWishlistId, useLazyWishlistsQuery } from './wishlistHooks';

/** The wishlists are fetched again after the app was away for more than an hour. */
export const WISHLIST_REFRESH_AFTER_MS = 3600000;

/** Mounted once beside the screens; renders nothing. */
export function LocalWishlist(): null {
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
