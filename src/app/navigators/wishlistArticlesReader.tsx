import { useEffect } from 'react';

import { useWishlistsSizes } from '@/graphql';

/** Hands the articles of all wishlists to `onCount` whenever their number changes; draws nothing. */
export function WishlistArticlesReader({ onCount }: { onCount: (count: number) => void }) {
  const articles = useWishlistsSizes({ afterFirstScreen: true });
  useEffect(() => onCount(articles), [onCount, articles]);
  return null;
}
