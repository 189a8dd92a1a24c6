import { useForegroundRefetches, useRunPerRefetch } from '../foreground/useForegroundRefetch';
import { isValidWishlistId, useActiveWishlistId, useLazyWishlistsQuery } from './wishlistHooks';

/** The wishlists are fetched again after the app was away for more than an hour. */
export const WISHLIST_REFRESH_AFTER_MS = 3600000;

/** Watches the wishlists' query from its first refetch on, and asks again at every further one. */
function WishlistsRefetch({ refetches }: { refetches: number }): null {
  const [getWishlists] = useLazyWishlistsQuery('network-only');
  useRunPerRefetch(refetches, () => getWishlists().catch(() => undefined));
  return null;
}

/** Fetches the wishlists again after a long absence; draws nothing. */
export default function WishlistRefresher() {
  const { activeWishlistId } = useActiveWishlistId();
  const refetches = useForegroundRefetches(
    WISHLIST_REFRESH_AFTER_MS,
    isValidWishlistId(activeWishlistId),
    activeWishlistId ?? '',
  );
  return refetches > 0 ? <WishlistsRefetch refetches={refetches} /> : null;
}
