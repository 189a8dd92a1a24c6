import { useQuery } from '@apollo/client/react';

import { useAskOnceWaited, useWaitingForFirstScreen } from '@/graphql/afterFirstScreen';
import type { Shop_TeaserSlot, TeaserQuery } from '@/graphql/generated/graphql';
import { useMarketCode } from '@/store';

import { TEASER_QUERY } from './teaserDocuments';

export type TeaserRecord = NonNullable<TeaserQuery['shop_teaserList']>[number];

/**
 * The teasers of a screen's slots for the chosen store, from the cache when it holds them. While
 * a changed store's teasers load, the previous store's stay. With `afterFirstScreen` (teasers
 * below the start's first view) they are asked for once that screen has been painted.
 */
export function useTeaserDataQuery(
  teaserSlotList: readonly Shop_TeaserSlot[],
  { afterFirstScreen = false }: { afterFirstScreen?: boolean } = {},
) {
  const { storeId } = useMarketCode();
  const waiting = useWaitingForFirstScreen(afterFirstScreen);
  const result = useQuery(TEASER_QUERY, {
    variables: { teaserSlotList: [...teaserSlotList], storeId },
    fetchPolicy: waiting ? 'cache-only' : 'cache-first',
  });
  useAskOnceWaited(waiting, result.observable);
  return { ...result, data: result.data ?? result.previousData };
}

/** The first teaser of a slot, or nothing when the back end has none for it. */
export function teaserForSlot(
  teasers: readonly (TeaserRecord | null | undefined)[] | null | undefined,
  slot: Shop_TeaserSlot,
): TeaserRecord | undefined {
  return teasers?.find((teaser) => teaser?.teaserSlot === slot) ?? undefined;
}
