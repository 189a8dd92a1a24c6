import { useRunPerRefetch } from '../foreground/useForegroundRefetch';
import { useLazyWishlistsQuery } from './wishlistHooks';

/**
 * Watches the wishlists' query from the first due refetch on: asks at once, and again at every
 * further one.
 */
export default function WishlistsRefetch({ refetches }: { refetches: number }): null {
  const [getWishlists] = useLazyWishlistsQuery('network-only');
  useRunPerRefetch(refetches, () => getWishlists().catch(() => undefined));
  return null;
}
