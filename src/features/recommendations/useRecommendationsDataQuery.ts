import type { WatchQueryFetchPolicy } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { reportError } from '@/core/crashReporter';
import { useActiveExperiments } from '@/featureToggles';
import { useReleaseWhenClosed } from '@/graphql';
import { Experiment } from '@/graphql/enums';
import type { RecoSlotId } from '@/graphql/generated/graphql';
import { useMarketCode } from '@/store';

import { RECOMMEND_ARTICLES_BY_SLOTS, type RecommendationsList } from './recommendationsDocuments';

export interface RecommendationsDataQueryOptions {
  /** The slots to fetch; without one nothing is asked. */
  slotIds?: RecoSlotId[];
  /** The article the back end recommends for; left out on screens without one. */
  abstractArticleCode?: string;
  shopUrl?: string;
  isMarketplaceOffer?: boolean;
  /** False adds each article's category with its picture. */
  skipImages?: boolean;
  skip?: boolean;
  fetchPolicy?: WatchQueryFetchPolicy;
  /**
   * Called once per answer drawn that holds at least one recommended article (the previous
   * answer, drawn while one for new variables loads, counts).
   */
  onSuccessfulRender?: () => void;
  /**
   * True lets the lists leave the cache when the caller unmounts and no other screen reads
   * them (an article's lists are a few hundred kilobytes).
   */
  releaseWhenClosed?: boolean;
}

/**
 * The recommendation lists of the caller's slots for the chosen store and the search
 * experiment's variant, one request for all of them. The lists of the previous answer stay while
 * a request for changed variables runs.
 */
export function useRecommendationsDataQuery({
  slotIds,
  abstractArticleCode,
  shopUrl = '',
  isMarketplaceOffer = false,
  skipImages = true,
  skip = false,
  fetchPolicy = 'cache-and-network',
  onSuccessfulRender,
  releaseWhenClosed = false,
}: RecommendationsDataQueryOptions = {}) {
  const { storeId } = useMarketCode();
  const abSearchVariant = useActiveExperiments()[Experiment.SEARCH_EXPERIMENT].value;
  const noSlots = !slotIds || slotIds.length === 0;
  const variables = {
    abSearchVariant,
    ...(abstractArticleCode === undefined ? {} : { abstractArticleCode }),
    shopUrl,
    isMarketplaceOffer,
    storeId,
    slotIds: slotIds ?? [],
    skipImages,
  };
  useReleaseWhenClosed(RECOMMEND_ARTICLES_BY_SLOTS, variables, releaseWhenClosed);
  const { data, previousData, loading, error, refetch } = useQuery(RECOMMEND_ARTICLES_BY_SLOTS, {
    variables,
    skip: skip || noSlots,
    fetchPolicy,
    returnPartialData: true,
  });

  useEffect(() => {
    if (error) reportError(error);
  }, [error]);

  const onSuccess = useRef(onSuccessfulRender);
  useLayoutEffect(() => {
    onSuccess.current = onSuccessfulRender;
  });
  // What the rows draw: the answer, or the previous one while an answer for new variables loads.
  const shown =
    data?.shop_recommendedArticlesBySlots ?? previousData?.shop_recommendedArticlesBySlots;
  useEffect(() => {
    const found = shown?.recommendationsLists?.some(
      (list) => (list?.recoItemList?.length ?? 0) > 0,
    );
    if (found) onSuccess.current?.();
  }, [shown]);

  const recommendationsLists = shown?.recommendationsLists as
    RecommendationsList[] | null | undefined;
  const getRecommendationsBySlot = useCallback(
    (slotId: RecoSlotId): RecommendationsList | undefined =>
      recommendationsLists?.find((list) => list?.tracking?.slotId === slotId),
    [recommendationsLists],
  );

  return {
    recommendationsLists: recommendationsLists ?? undefined,
    getRecommendationsBySlot,
    loading,
    error,
    refetch,
  };
}
