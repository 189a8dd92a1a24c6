import { LOGGER } from '@/core/logger';
import { useQuorlaStore } from '@/store';

import { refetchCodeWhenDue } from '../foreground/refetchCode';
import { useForegroundRefetches } from '../foreground/useForegroundRefetch';
import { isValidWishlistId } from './wishlistId';

/** The wishlists are fetched again after the app was away for more than an hour. */
export const WISHLIST_REFRESH_AFTER_MS = 3600000;

/**
 * The part that asks for the wishlists, with the wishlists' hooks and documents: its code comes
 * with the first refetch that is due, so a start that does not return from a long absence with
 * a wishlist (a new customer's never does) fetches none of it. Code that cannot be fetched loses
 * that refetch; the next one tries again.
 */
const useRefetchPart = refetchCodeWhenDue(
  () => import('./WishlistsRefetch').then((module) => module.default),
  (error: unknown) => LOGGER.warn('The wishlists could not be fetched again', error),
);

/**
 * Mounted once beside the screens; renders nothing. Notes the absences itself, so the time noted
 * while there is no valid wishlist id waits for one.
 */
export function LocalWishlist() {
  const activeWishlistId = useQuorlaStore((state) => state.localWishlist.activeWishlistId);
  const refetches = useForegroundRefetches(
    WISHLIST_REFRESH_AFTER_MS,
    isValidWishlistId(activeWishlistId),
    activeWishlistId ?? '',
  );
  const Part = useRefetchPart(refetches);
  return Part && refetches > 0 ? <Part refetches={refetches} /> : null;
}
