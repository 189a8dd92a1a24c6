import { useEffect } from 'react';

import { reportError } from '@/core/crashReporter';
import { STORE_STORAGE_KEY } from '@/core/storageKeys';
import { onStoredEntryChange } from '@/platform/browserTabs';
import { useQuorlaStore } from '@/store';

import { refetchCodeWhenDue } from '../foreground/refetchCode';
import { useForegroundRefetches } from '../foreground/useForegroundRefetch';
import { useAnonId } from './cartStore';

/** The cart's size is fetched again after the app was away for more than two minutes. */
export const CART_REFRESH_AFTER_MS = 120000;

const useStoredCartId = () => useQuorlaStore((state) => state.localCart.cartId ?? '');

/** The refetch's code, with the lazy query, comes with the first refetch that is due. */
const useCartRefetchCode = refetchCodeWhenDue(
  () => import('./CartRefetch').then((module) => module.CartRefetch),
  (error: unknown) =>
    reportError(error instanceof Error ? error : String(error), undefined, {
      severity: 'warning',
    }),
);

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
  const CartRefetch = useCartRefetchCode(refetches);
  return refetches > 0 && CartRefetch ? <CartRefetch refetches={refetches} /> : null;
}
