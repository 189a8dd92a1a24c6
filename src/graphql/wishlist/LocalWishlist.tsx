import { Suspense, lazy, type ComponentType } from 'react';

import { useFirstScreenPainted } from '@/core/firstScreen';
import { LOGGER } from '@/core/logger';

/**
 * The refresher's code, with the wishlists' hooks and documents, comes once the first screen has
 * been painted: no first screen draws the wishlists, and a refetch waits for an absence anyway.
 */
const WishlistRefresher = lazy(
  (): Promise<{ default: ComponentType }> =>
    import('./WishlistRefresher').catch((error: unknown) => {
      LOGGER.warn('The wishlist refresher could not be loaded', error);
      return { default: () => null };
    }),
);

/** Mounted once beside the screens; renders nothing. */
export function LocalWishlist() {
  const firstScreenPainted = useFirstScreenPainted();
  return firstScreenPainted ? (
    <Suspense fallback={null}>
      <WishlistRefresher />
    </Suspense>
  ) : null;
}
