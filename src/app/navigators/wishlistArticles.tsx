import { useState, type ReactNode } from 'react';

import { ReportingBoundary } from '@/components/shared/errorScreens/ReportingBoundary';
import { useFirstScreenPainted } from '@/core/firstScreen';
import { lazyComponent } from '@/design-system';

/**
 * The wishlists' reader with their query: they are asked for once the start's first screen has
 * been painted, so their code is fetched then.
 */
const WishlistArticlesReader = lazyComponent(() =>
  import('./wishlistArticlesReader').then((module) => module.WishlistArticlesReader),
);

const drawNothing = () => null;

/**
 * The articles in all wishlists, for the wishlist tab's icon: none until the start's first screen
 * has been painted and the wishlists have come, with the element that reads them, to be drawn by
 * the caller (without it, when its code did not come).
 */
export function useWishlistArticles(): { count: number; reader: ReactNode } {
  const painted = useFirstScreenPainted();
  const [count, setCount] = useState(0);
  const reader = painted ? (
    <ReportingBoundary severity="warning" renderFailure={drawNothing}>
      <WishlistArticlesReader onCount={setCount} />
    </ReportingBoundary>
  ) : null;
  return { count, reader };
}
