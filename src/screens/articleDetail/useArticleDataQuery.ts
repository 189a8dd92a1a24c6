import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useRef } from 'react';

import { leaveBreadcrumb, reportError } from '@/core/crashReporter';
import { useCartId, useEarlyFetchPolicy, useReleaseWhenClosed } from '@/graphql';
import type { ArticleDetailQuery } from '@/graphql/generated/graphql';
import { useLatest } from '@/utils/useLatest';

import { ArticleDetailScreenQuery } from './articleDetailQueries';
import {
  articleData,
  articleQueryVariables,
  type ArticleDataQueryVariables,
} from './articleEarlyRequest';

export interface ArticleDataQueryOptions {
  skip: boolean;
  variables: ArticleDataQueryVariables;
  /** Called with every answer that completes the query. */
  onCompleted?: (data: ArticleDetailQuery) => void;
}

export interface ArticleDataQueryResult {
  /** The newest answer, or the previous one while there is none (refetching, after a failure). */
  detailData: ArticleDetailQuery | undefined;
  detailRefetch: () => Promise<unknown>;
  detailError: Error | undefined;
  /** True while the first answer is awaited; false during later refetches. */
  detailLoading: boolean;
  /** True while any request of the query is on its way, a refetch included. */
  detailFetching: boolean;
}

export const ARTICLE_DETAIL_BREADCRUMB = 'ArticleDetailScreen.query.articleDetail';

/**
 * The article of the detail screen: what the cache holds at once (also the partial record a
 * listing left), then the network's answer. Failures go to the crash reporter; what the user
 * sees of them is the screen's choice.
 */
export function useArticleDataQuery({
  skip,
  variables,
  onCompleted,
}: ArticleDataQueryOptions): ArticleDataQueryResult {
  const { cartId } = useCartId();
  const queryVariables = articleQueryVariables(variables);
  // An early request for the same article is the network's answer of the first drawing.
  const fetchPolicy = useEarlyFetchPolicy(articleData, queryVariables, skip);
  // The article leaves the cache with the last screen that shows it (records a listing still
  // shows stay).
  useReleaseWhenClosed(ArticleDetailScreenQuery.articleDetail, queryVariables);
  const result = useQuery(ArticleDetailScreenQuery.articleDetail, {
    variables: queryVariables,
    skip,
    fetchPolicy,
    returnPartialData: true,
    errorPolicy: 'all',
  });
  // A partial cache record reads as the answer's type: the sections guard every field.
  const data = result.data as ArticleDetailQuery | undefined;
  const previousData = result.previousData as ArticleDetailQuery | undefined;
  const { error, loading, networkStatus } = result;

  // Completion follows the query's own requests: each answer that ends a load of this query
  // (also a refetch's), not the cache updates other documents cause on the same article.
  const onCompletedRef = useLatest(onCompleted);
  const awaitingAnswer = useRef(false);
  useEffect(() => {
    if (loading) {
      awaitingAnswer.current = true;
      return;
    }
    if (!awaitingAnswer.current || networkStatus !== NetworkStatus.ready) return;
    awaitingAnswer.current = false;
    if (data && !error) onCompletedRef.current?.(data);
  }, [loading, networkStatus, data, error, onCompletedRef]);

  const reportContext = useLatest({ ...variables, cartId });
  useEffect(() => {
    if (!error) return;
    const context = reportContext.current;
    leaveBreadcrumb(ARTICLE_DETAIL_BREADCRUMB, {
      articleCode: context.abstractArticleCode,
      abstractArticleCode: context.abstractArticleCode,
      cartId: context.cartId,
      concreteArticleCode: context.concreteArticleCode,
      selloutType: context.selloutType,
      storeId: context.storeId,
    });
    reportError(error);
  }, [error, reportContext]);

  const { refetch } = result;
  const detailRefetch = useCallback(() => refetch(), [refetch]);

  return {
    detailData: data ?? previousData,
    detailRefetch,
    detailError: error ?? undefined,
    detailLoading: loading && networkStatus !== NetworkStatus.refetch && previousData === undefined,
    detailFetching: loading,
  };
}
