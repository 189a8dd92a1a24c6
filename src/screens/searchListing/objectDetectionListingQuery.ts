/* The articles a photo search recognised, for the chosen store: the plain query of the listing
 * and the lazy one that fetches the same answer in advance. */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useLazyQuery, useQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import { ARTICLE_LIST_ITEM_FRAGMENT } from '@/features/articleWidgets';
import type {
  ObjectDetectionArticleListingQuery,
  ObjectDetectionArticleListingQueryVariables,
} from '@/graphql/generated/graphql';
import { useMarketCode } from '@/store';

// The list item fragment already carries the wishlist button's fragment: each name once.
const OBJECT_DETECTION_ARTICLE_LISTING_QUERY: TypedDocumentNode<
  ObjectDetectionArticleListingQuery,
  ObjectDetectionArticleListingQueryVariables
> = gql`
  query ObjectDetectionArticleListingQuery(
    $articleCodeList: [String!]!
    $marketCode: Int!
    $storeId: String
    $skipBreadcrumbList: Boolean!
  ) {
    shop_articleObjectDetectionListing(
      articleCodeList: $articleCodeList
      marketCode: $marketCode
      storeId: $storeId
    ) {
      id
      articleCount
      articleList {
        id
        ...ArticleListItemFragment
        ...WishlistButtonDetailFragment
      }
    }
  }
  ${ARTICLE_LIST_ITEM_FRAGMENT}
`;

/** The variables of both forms, so that an answer fetched ahead is the one the listing reads. */
function useObjectDetectionVariables() {
  const { marketCode, storeId } = useMarketCode();
  return useCallback(
    (articleCodeList: readonly string[]): ObjectDetectionArticleListingQueryVariables => ({
      articleCodeList: [...articleCodeList],
      marketCode,
      storeId,
      skipBreadcrumbList: false,
    }),
    [marketCode, storeId],
  );
}

/** The recognised articles of the given codes (also for none) in the chosen store. */
export function useObjectDetectionListingQuery(articleCodeList: readonly string[]) {
  const variablesOf = useObjectDetectionVariables();
  return useQuery(OBJECT_DETECTION_ARTICLE_LISTING_QUERY, {
    variables: variablesOf(articleCodeList),
    errorPolicy: 'all',
    notifyOnNetworkStatusChange: true,
  });
}

type LazyOptions = useLazyQuery.Options<
  ObjectDetectionArticleListingQuery,
  ObjectDetectionArticleListingQueryVariables
>;

/**
 * The lazy form: a function that runs the query for some codes (the caller's options over error
 * policy all and network-state notifications) and gives the client's promise, and the state.
 */
export function useLazyObjectDetectionListingQuery(options?: LazyOptions) {
  const variablesOf = useObjectDetectionVariables();
  const [execute, result] = useLazyQuery(OBJECT_DETECTION_ARTICLE_LISTING_QUERY, {
    errorPolicy: 'all',
    notifyOnNetworkStatusChange: true,
    ...options,
  });
  const run = useCallback(
    ({
      articleCodeList,
      context,
    }: {
      articleCodeList: readonly string[];
      /** The request's context, e.g. the fetch options with an abort signal. */
      context?: Record<string, unknown>;
    }) => execute({ variables: variablesOf(articleCodeList), context }),
    [execute, variablesOf],
  );
  return [run, result] as const;
}
