import { useEffect } from 'react';

import { STORE_STORAGE_KEY } from '@/core/storageKeys';
import { onStoredEntryChange } from '@/platform/browserTabs';
import { useQuorlaStore } from '@/store';

import { useForegroundRefetches, useRunPerRefetch } from '../foreground/useForegroundRefetch';
import { useCartSizeLazy } from './cartHooks';
import { useAnonId } from './cartStore';

/** The cart's size is fetched again after the app was away for more than two minutes. */
export const CART_REFRESH_AFTER_MS = 120000;

const useStoredCartId = () => useQuorlaStore((state) => state.localCart.cartId ?? '');

/**
 * Watches the cart's query from its first refetch on, and asks for the cart again at every
 * further one; the answer's cart id is stored.
 */
function CartRefetch({ refetches }: { refetches: number }): null {
  const cartId = useStoredCartId();
  const [getCart] = useCartSizeLazy('network-only');
  useRunPerRefetch(refetches, () => getCart({ variables: { cartId } }).catch(() => undefined));
  return null;
}

/** Mounted once beside the screens; draws nothing. */
export function LocalCart() {
  const cartId = useStoredCartId();
  const accessToken = useQuorlaStore(
    (state) => state.inMemoryAuthentication.localUserAuthCredentials.accessToken ?? '',
  );
  const { anonId } = useAnonId();
  // In a browser, a cart that another tab of this guest made becomes this tab's too.
  // The take-over's code comes with the first change another tab makes.
  useEffect(
    () =>
      onStoredEntryChange(STORE_STORAGE_KEY, () => {
        import('./cartCreation').then(
          (module) => module.takeOverCartOfOtherTab(),
          () => undefined, // The next change, or this tab's next add, takes the cart over.
        );
      }),
    [],
  );
  const refetches = useForegroundRefetches(
    CART_REFRESH_AFTER_MS,
    cartId !== '',
    `${cartId}\n${accessToken}\n${anonId}`,
  );
  return refetches > 0 ? <CartRefetch refetches={refetches} /> : null;
}
