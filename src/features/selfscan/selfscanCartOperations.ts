/*
 * Reading and changing the self-scan cart. Each hook fixes the document, the stored cart id, the
 * access token and the policies; the options of a caller lay over those defaults key by key.
 */
import type { OperationVariables } from '@apollo/client';
import { useLazyQuery, useMutation, useQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import { useActiveFeatureToggles } from '@/featureToggles';
import { useAccessToken } from '@/graphql/auth/hooks';
import { CART_SCREEN_QUERY } from '@/graphql/documents/selfscan';
import {
  CLEAR_CART,
  DELETE_ARTICLE_BUNDLE_FROM_CART,
  DELETE_ARTICLE_FROM_CART,
  SELFSCAN_CHANGE_CART_MARKET,
  SET_ARTICLE_QUANTITY,
} from '@/graphql/documents/selfscanMutations';
import type {
  CartScreenQuery,
  ClearCartMutation,
  ClearCartMutationVariables,
  DeleteArticleBundleFromCartMutation,
  DeleteArticleBundleFromCartMutationVariables,
  DeleteArticleFromCartMutation,
  DeleteArticleFromCartMutationVariables,
} from '@/graphql/generated/graphql';
import { useQuorlaStore } from '@/store';

import { useIsSelfscanActiveInMarket, useSelfscanCartID } from './selfscanCart';
import { useShoppingListRecognition } from './shoppingListRecognition';

type CartQueryOptions = Omit<useQuery.Options<CartScreenQuery, { cartId: string }>, 'query'>;

/** The cached cart of the stored id; sends nothing. */
export function useSelfscanCartQuery(options: Partial<CartQueryOptions> = {}) {
  const cartId = useSelfscanCartID();
  const accessToken = useAccessToken();
  const result = useQuery(CART_SCREEN_QUERY, {
    variables: { cartId },
    errorPolicy: 'all',
    fetchPolicy: 'cache-only',
    returnPartialData: true,
    context: { accessToken },
    ...options,
  } as useQuery.Options<CartScreenQuery, { cartId: string }>);
  const articles = result.data?.selfscan_cartV2?.articles;
  const isInSelfscanCart = useCallback(
    (articleCode: string) => !!articles?.some((article) => article?.articleCode === articleCode),
    [articles],
  );
  return { ...result, isInSelfscanCart };
}

/** A trigger that reads the cart of the stored id from the back end, and its result. */
export function useLazySelfscanCartQuery(
  options: Partial<useLazyQuery.Options<CartScreenQuery, { cartId: string }>> & {
    variables?: { cartId: string };
  } = {},
) {
  const cartId = useSelfscanCartID();
  const accessToken = useAccessToken();
  const { variables = { cartId }, ...rest } = options;
  const [execute, result] = useLazyQuery(CART_SCREEN_QUERY, {
    errorPolicy: 'all',
    fetchPolicy: 'network-only',
    ...rest,
  });
  const trigger = useCallback(
    (call: { variables?: { cartId: string } } = {}) =>
      execute({ variables: call.variables ?? variables, context: { accessToken } }),
    [execute, variables, accessToken],
  );
  return [trigger, result] as const;
}

/** Moves the cart to another store; the caller gives `cartId` and `marketCode`. */
export function useSelfscanChangeMarket() {
  return useMutation(SELFSCAN_CHANGE_CART_MARKET);
}

/** Empties the cart of the stored id; without a completion step of the caller's, forgets the id. */
export function useSelfscanClearCart(
  options: useMutation.Options<ClearCartMutation, ClearCartMutationVariables> = {},
) {
  const cartId = useSelfscanCartID();
  const accessToken = useAccessToken();
  return useMutation(CLEAR_CART, {
    variables: { cartId },
    context: { accessToken },
    onCompleted: () => useQuorlaStore.getState().selfscan.setSelfscanCartId(''),
    ...options,
  });
}

type DeletionCall<
  TData,
  TVariables extends OperationVariables,
> = useMutation.MutationFunctionOptions<TData, TVariables> & { variables: TVariables };

/**
 * Lays a completion step over a deletion's call that first tells the customer when one of the
 * deleted codes is on the shopping list in use, then runs the caller's own step.
 */
function useRecognizingDeletion() {
  const { isInShoppingList, showRecognized } = useShoppingListRecognition();
  return useCallback(
    <TData, TVariables extends OperationVariables>(
      codes: readonly string[],
      call: DeletionCall<TData, TVariables>,
    ): DeletionCall<TData, TVariables> => ({
      ...call,
      onCompleted: (data, options) => {
        if (isInShoppingList(codes)) showRecognized();
        call.onCompleted?.(data, options);
      },
    }),
    [isInShoppingList, showRecognized],
  );
}

/** Takes one line off the cart; the caller gives `cartId` and `articleId`. */
export function useSelfscanDeleteArticle() {
  const accessToken = useAccessToken();
  const recognizing = useRecognizingDeletion();
  const [mutate, state] = useMutation(DELETE_ARTICLE_FROM_CART, { context: { accessToken } });
  const deleteSelfscanArticle = useCallback(
    (
      articleCode: string,
      call: DeletionCall<DeleteArticleFromCartMutation, DeleteArticleFromCartMutationVariables>,
    ) => mutate(recognizing([articleCode], call)),
    [mutate, recognizing],
  );
  return { deleteSelfscanArticle, ...state };
}

/** Takes a bundle off the cart; the caller gives `cartId` and `articleBundleId`. */
export function useSelfscanDeleteArticleBundle() {
  const accessToken = useAccessToken();
  const recognizing = useRecognizingDeletion();
  const [mutate, state] = useMutation(DELETE_ARTICLE_BUNDLE_FROM_CART, {
    context: { accessToken },
  });
  const deleteSelfscanArticleBundle = useCallback(
    (
      articleCodes: string[],
      call: DeletionCall<
        DeleteArticleBundleFromCartMutation,
        DeleteArticleBundleFromCartMutationVariables
      >,
    ) => mutate(recognizing(articleCodes, call)),
    [mutate, recognizing],
  );
  return { deleteSelfscanArticleBundle, ...state };
}

/** Sets the quantity of one line of the cart of the stored id. */
export function useSelfscanSetQuantity() {
  const cartId = useSelfscanCartID();
  const accessToken = useAccessToken();
  const [mutate, state] = useMutation(SET_ARTICLE_QUANTITY, { context: { accessToken } });
  const setSelfscanArticleQuantity = useCallback(
    (change: { articleId: string; quantity: number }) =>
      mutate({ variables: { cartId, ...change } }),
    [mutate, cartId],
  );
  return { setSelfscanArticleQuantity, ...state };
}

/** Whether self-scanning is offered here (`enabled`) and a cart with articles is held (`active`). */
export function useSelfscanState(): { enabled: boolean; active: boolean } {
  const cartId = useSelfscanCartID();
  const toggles = useActiveFeatureToggles();
  const inMarket = useIsSelfscanActiveInMarket();
  const { data, previousData } = useSelfscanCartQuery();
  const cart = (data ?? previousData)?.selfscan_cartV2;
  const enabled = inMarket && toggles.selfscanning && !toggles.loading && !toggles.error;
  const active = enabled && cartId !== '' && !!cart && !!cart.totalPrice;
  return { enabled, active };
}
