/*
 * The self-scan cart's identity (the stored id, creating a cart) and whether self-scanning is
 * offered in the current store.
 */
import { useMutation, useQuery } from '@apollo/client/react';
import { useCallback, useEffect } from 'react';

import { IS_SELFSCAN_ACTIVE_IN_MARKET } from '@/graphql/documents/selfscan';
import { SELFSCAN_CREATE_CART } from '@/graphql/documents/selfscanMutations';
import { subscribeToAppState } from '@/platform/appState';
import { useQuorlaStore } from '@/store';
import { useMarketCode } from '@/store/useMarketCode';

/** The stored self-scan cart id; the empty text when none is stored. */
export function useSelfscanCartID(): string {
  return useQuorlaStore((state) => state.selfscan.selfscanCartId ?? '');
}

/**
 * A trigger that creates a self-scan cart; its id is stored once the answer is in. The trigger
 * resolves with whether a new id was stored (it never rejects), so a caller can show why nothing
 * came; the stored id stays as it was after a failure.
 */
export function useCreateAndPersistSelfscanCart(): () => Promise<boolean> {
  const [create, { data, loading, error }] = useMutation(SELFSCAN_CREATE_CART);
  const newId = data?.selfscan_createCart?.id;
  useEffect(() => {
    if (newId && !loading && !error) useQuorlaStore.getState().selfscan.setSelfscanCartId(newId);
  }, [newId, loading, error]);
  return useCallback(
    () =>
      create().then(
        (result) => !result.error && Boolean(result.data?.selfscan_createCart?.id),
        () => false,
      ),
    [create],
  );
}

/** Whether the current store offers self-scanning; asked again on mount and in the foreground. */
export function useIsSelfscanActiveInMarket(skip = false): boolean {
  const { marketCode } = useMarketCode();
  const { data, previousData, refetch } = useQuery(IS_SELFSCAN_ACTIVE_IN_MARKET, {
    variables: { marketCode },
    fetchPolicy: 'cache-and-network',
    skip,
  });
  useEffect(() => {
    if (skip) return undefined;
    const ask = () => {
      refetch().catch(() => undefined);
    };
    ask();
    return subscribeToAppState((state) => {
      if (state === 'active') ask();
    });
  }, [refetch, skip]);
  return (
    data?.selfscan_isSelfscanActiveInMarket ??
    previousData?.selfscan_isSelfscanActiveInMarket ??
    false
  );
}
