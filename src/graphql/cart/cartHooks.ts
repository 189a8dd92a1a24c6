import { useQuery } from '@apollo/client/react';
import { useEffect } from 'react';

import { useQuorlaStore } from '@/store';

import type { GetCartQuery } from '../generated/graphql';
import { GET_CART } from './cartQueries';
import { useAnonId, writeCartDataToStore } from './cartStore';

/** The cart id and the access token, read together so that a change of either renders again. */
export function useCartIdentity() {
  const cartId = useQuorlaStore((state) => state.localCart.cartId ?? '');
  const accessToken = useQuorlaStore(
    (state) => state.inMemoryAuthentication.localUserAuthCredentials.accessToken ?? '',
  );
  const { anonId } = useAnonId();
  return { cartId, accessToken, anonId };
}

/** Keeps the stored cart id in step with the back end's answer (empty without a cart). */
export function useWriteBackCartId(data: GetCartQuery | undefined) {
  useEffect(() => {
    if (data) writeCartDataToStore({ cartId: data.shop_cart?.cartId ?? '' });
  }, [data]);
}

/** The size of the customer's cart: null before the first answer and without a cart. */
export function useCartSize(): { cartSize: number | null; refetch: () => Promise<unknown> } {
  const { cartId, accessToken, anonId } = useCartIdentity();
  const { data, refetch } = useQuery(GET_CART, {
    variables: { cartId, storeId: null },
    fetchPolicy: 'cache-and-network',
    context: { accessToken, anonId },
    skip: cartId === '',
  });
  useWriteBackCartId(data);
  // `data` keeps the last answer while a refetch of the same cart runs or after it failed; for
  // another cart id it is empty until that cart answers, so no other cart's size is shown.
  const cartSize =
    cartId !== '' && data?.shop_cart?.cartId === cartId ? (data.shop_cart.size ?? null) : null;
  return { cartSize, refetch };
}
