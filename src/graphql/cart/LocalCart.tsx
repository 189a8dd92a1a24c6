import { useEffect } from 'react';

import { STORE_STORAGE_KEY } from '@/core/storageKeys';
import { onStoredEntryChange } from '@/platform/browserTabs';
import { useQuorlaStore } from '@/store';

import { useForegroundRefetch } from '../foreground/useForegroundRefetch';
import { useCartSizeLazy } from './cartHooks';
import { useAnonId } from './cartStore';

/** The cart's size is fetched again after the app was away for more than two minutes. */
export const CART_REFRESH_AFTER_MS = 120000;

/** Mounted once beside the screens; renders nothing. */
export function LocalCart(): null {
  const cartId = useQuorlaStore((state) => state.localCart.cartId ?? '');
  const accessToken = useQuorlaStore(
    (state) => state.inMemoryAuthentication.localUserAuthCredentials.accessToken ?? '',
  );
  const { anonId } = useAnonId();
  const [getCart] = useCartSizeLazy('network-only');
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
  useForegroundRefetch(
    CART_REFRESH_AFTER_MS,
    cartId !== '',
    () => getCart({ variables: { cartId } }).catch(() => undefined),
    `${cartId}\n${accessToken}\n${anonId}`,
  );
  return null;
}
