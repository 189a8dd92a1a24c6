import { useQuorlaStore } from '@/store';

import { useRunPerRefetch } from '../foreground/useForegroundRefetch';
import { useCartSizeLazy } from './cartSizeLazy';

/**
 * Watches the cart's query from its first refetch on, and asks for the cart again at every
 * further one; the answer's cart id is stored.
 */
export function CartRefetch({ refetches }: { refetches: number }): null {
  const cartId = useQuorlaStore((state) => state.localCart.cartId ?? '');
  const [getCart] = useCartSizeLazy('network-only');
  useRunPerRefetch(refetches, () => getCart({ variables: { cartId } }).catch(() => undefined));
  return null;
}
