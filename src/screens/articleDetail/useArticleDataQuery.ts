import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';

import { leaveBreadcrumb, reportError } from '@/core/crashReporter';
import { earlyRequest, getCurrentClient, useCartId, useReleaseWhenClosed } from '@/graphql';
import type { Shop_SelloutType } from '@/graphql/enums';
import type { ArticleDetailQuery, ArticleDetailQueryVariables } from '@/graphql/generated/graphql';
import { currentMarket } from '@/store';
import { useLatest } from '@/utils/useLatest';

import { ArticleDetailScreenQuery } from './articleDetailQueries';
import { readRouteParams, type ArticleDetailRouteParams } from './routeParams';

export interface ArticleDataQueryVariables {
  abstractArticleCode?: string | null;
  concreteArticleCode?: string | null;
  storeId: string;
  selloutType: Shop_SelloutType | null;
}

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

/** The query's variables: an absent code or sellout type is left out. */
function articleQueryVariables(variables: ArticleDataQueryVariables): ArticleDetailQueryVariables {
  return {
    abstractArticleCode: variables.abstractArticleCode ?? undefined,
    concreteArticleCode: variables.concreteArticleCode ?? undefined,
    storeId: variables.storeId,
    selloutType: variables.selloutType ?? undefined,
  };
}

/** The article asked for before the detail was drawn. */
const articleData = earlyRequest(ArticleDetailScreenQuery.articleDetail);

/**
 * Asks for the article of a detail about to be drawn with these route parameters, for the
 * customer's current store, as soon as the detail's code is there; a configurable article's road
 * asks for nothing.
 */
export function requestArticleDataEarly(
  params: ArticleDetailRouteParams | undefined,
  client = getCurrentClient(),
): void {
  const { abstractArticleCode, concreteArticleCode, selloutType, configurableRoad } =
    readRouteParams(params);
  if (configurableRoad) return;
  const { storeId } = currentMarket();
  articleData.send(
    client,
    articleQueryVariables({ abstractArticleCode, concreteArticleCode, storeId, selloutType }),
  );
}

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
  const [earlyFor] = useState(() =>
    !skip && articleData.covers(queryVariables) ? JSON.stringify(queryVariables) : undefined,
  );
  // The article leaves the cache with the last screen that shows it (records a listing still
  // shows stay).
  useReleaseWhenClosed(ArticleDetailScreenQuery.articleDetail, queryVariables);
  const result = useQuery(ArticleDetailScreenQuery.articleDetail, {
    variables: queryVariables,
    skip,
    fetchPolicy: earlyFor === JSON.stringify(queryVariables) ? 'cache-first' : 'cache-and-network',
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
