/*
 * The wishlist operations. Changes of a list's articles show at once through optimistic answers,
 * which the client drops again when the back end refuses; deletions answer the remaining lists,
 * which replace the cached ones.
 */
import type {
  ApolloCache,
  ApolloClient,
  ErrorLike,
  OperationVariables,
  TypedDocumentNode,
} from '@apollo/client';
import { useApolloClient, useMutation } from '@apollo/client/react';
import { useMemo } from 'react';

import { currentMarket, useMarketCode, useQuorlaStore } from '@/store';

import { useAccessToken } from '../auth/hooks';
import { useAnonId } from '../cart/cartStore';
import { graphQLErrorsOf } from '../errors/apiErrorCodes';
import type {
  AddArticleToWishlistMutation,
  AddArticleToWishlistMutationVariables,
  RemoveArticleFromWishlistMutation,
  RemoveArticleFromWishlistMutationVariables,
  WishlistFragment,
} from '../generated/graphql';
import {
  removeArticleFromCachedShoppingList,
  resetShoppingListState,
} from '../shoppingList/shoppingListCache';
import { readCachedWishlists, updateWishlistCache } from './wishlistCache';
import { isValidWishlistId } from './wishlistId';
import {
  ADD_ARTICLE_TO_WISHLIST_MUTATION,
  REMOVE_ARTICLE_FROM_WISHLIST_MUTATION,
} from './wishlistQueries';

/** A list takes at most this many articles, a customer at most this many lists. */
export const MAX_WISHLIST_ARTICLES = 100;
export const MAX_WISHLISTS = 100;

/** The code of a failure's first GraphQL error. */
export function wishlistErrorCode(error: unknown): string | undefined {
  const code = graphQLErrorsOf(error as ErrorLike)[0]?.extensions?.code;
  return typeof code === 'string' ? code : undefined;
}

/** The part of a concrete article code before its first "_". */
export const abstractCodeOf = (concreteArticleCode: string) =>
  concreteArticleCode.split('_')[0] ?? '';

/** The optimistic record of a list after an article was put on it. */
export function listWithArticle(list: WishlistFragment, code: string, now: Date): WishlistFragment {
  const count = (list.numberOfItems ?? 0) + 1;
  return {
    ...list,
    articleCodeList: [...(list.articleCodeList ?? []), code],
    numberOfItems: count,
    numberOfActiveItems: (list.numberOfActiveItems ?? 0) + 1,
    isWishlistFull: count >= MAX_WISHLIST_ARTICLES,
    updatedAt: now.toISOString(),
  };
}

/** The optimistic record of a list after an article was taken off. */
export function listWithoutArticle(
  list: WishlistFragment,
  code: string,
  now: Date,
): WishlistFragment {
  return {
    ...list,
    articleCodeList: (list.articleCodeList ?? []).filter((entry) => entry !== code),
    numberOfItems: Math.max(0, (list.numberOfItems ?? 1) - 1),
    numberOfActiveItems: Math.max(0, (list.numberOfActiveItems ?? 1) - 1),
    updatedAt: now.toISOString(),
  };
}

export function useWishlistContext() {
  const accessToken = useAccessToken();
  const { anonId } = useAnonId();
  return useMemo(() => ({ accessToken, anonId }), [accessToken, anonId]);
}

/** Flags the wishlist web view for a reload and makes the list the active one. */
export function handleWishlistUpdated(wishlistId: string | null | undefined) {
  const state = useQuorlaStore.getState();
  state.inMemoryWebview.setForceReload('wishlist', true);
  if (isValidWishlistId(wishlistId)) state.localWishlist.setActiveWishlistId(wishlistId);
}

/** Resets the shopping list and drops its cached result for the store shown. */
export function resetShoppingList(cache: ApolloCache, storeId: string) {
  const { activeWishlistIds } = useQuorlaStore.getState().shoppingList;
  resetShoppingListState(cache, { wishlistIds: activeWishlistIds, storeId });
}

/** Keeps the shopping list to the lists that still exist; resets it when none is left. */
export function keepShoppingListTo(
  remaining: WishlistFragment[],
  cache: ApolloCache,
  storeId: string,
) {
  const { activeWishlistIds, setActiveWishlistIds } = useQuorlaStore.getState().shoppingList;
  if (activeWishlistIds.length === 0) return;
  const kept = activeWishlistIds.filter((id) => remaining.some((list) => list.wishlistId === id));
  if (kept.length === 0) resetShoppingList(cache, storeId);
  else setActiveWishlistIds(kept);
}

type AddOptions = useMutation.Options<
  AddArticleToWishlistMutation,
  AddArticleToWishlistMutationVariables
>;
type RemoveOptions = useMutation.Options<
  RemoveArticleFromWishlistMutation,
  RemoveArticleFromWishlistMutationVariables
>;

interface WishlistContext {
  accessToken: string;
  anonId: string;
}

/** The customer's ids the wishlist requests carry, as they are now (outside drawing). */
function currentWishlistContext(): WishlistContext {
  const state = useQuorlaStore.getState();
  return {
    accessToken: state.inMemoryAuthentication.localUserAuthCredentials.accessToken ?? '',
    anonId: state.localCart.anonId ?? '',
  };
}

/** What an add and a removal do to the cache and the app's state, sent with the customer's ids. */
function wishlistMutationOptions(cache: ApolloCache, context: WishlistContext, storeId: string) {
  const add: AddOptions = {
    context,
    optimisticResponse: (variables, { IGNORE }) => {
      const list = readCachedWishlists(cache)?.find(
        (entry) => entry.wishlistId === variables.wishlistId,
      );
      if (!list) return IGNORE;
      return {
        shop_addArticleToWishlist: listWithArticle(list, variables.concreteArticleCode, new Date()),
      };
    },
    update: (target, { data, errors }) => {
      const answered = data?.shop_addArticleToWishlist;
      if (errors?.length || !answered) return;
      // The first list of a customer without lists reaches the cache here.
      if ((readCachedWishlists(target) ?? []).length === 0) updateWishlistCache(target, answered);
    },
    onCompleted: (data) => {
      useQuorlaStore.getState().shoppingList.setStale(true);
      handleWishlistUpdated(data.shop_addArticleToWishlist?.wishlistId);
    },
  };
  const remove: RemoveOptions = {
    context,
    optimisticResponse: (variables, { IGNORE }) => {
      const list = readCachedWishlists(cache)?.find(
        (entry) => entry.wishlistId === variables.wishlistId,
      );
      if (!list) return IGNORE;
      return {
        shop_removeArticleFromWishlist: listWithoutArticle(
          list,
          variables.concreteArticleCode,
          new Date(),
        ),
      };
    },
    // The cached shopping list loses the article at once, and again with the real answer.
    update: (target, _result, { variables }) => {
      const { activeWishlistIds } = useQuorlaStore.getState().shoppingList;
      if (!variables || !(activeWishlistIds ?? []).includes(variables.wishlistId)) return;
      removeArticleFromCachedShoppingList(
        target,
        { wishlistIds: activeWishlistIds, storeId },
        variables.wishlistId,
        variables.concreteArticleCode,
      );
    },
    onCompleted: (data, options) => {
      const variables = options?.variables;
      const answered = data.shop_removeArticleFromWishlist;
      const shoppingList = useQuorlaStore.getState().shoppingList;
      const wishlistId = variables?.wishlistId ?? '';
      if (variables?.concreteArticleCode) {
        shoppingList.uncheckShoppingListItem({
          wishlistId,
          abstractArticleCode: abstractCodeOf(variables.concreteArticleCode),
        });
        const isShoppingList = shoppingList.activeWishlistIds.includes(wishlistId);
        if (isShoppingList && (answered?.articleCodeList ?? []).length === 0) {
          resetShoppingList(cache, storeId);
        }
      }
      handleWishlistUpdated(answered?.wishlistId);
    },
  };
  return { add, remove };
}

/** Adds and removals with their progress, for a screen that shows it. */
export function useWishlistMutations() {
  const context = useWishlistContext();
  const { cache } = useApolloClient();
  const { storeId } = useMarketCode();
  const { add, remove } = useMemo(
    () => wishlistMutationOptions(cache, context, storeId),
    [cache, context, storeId],
  );
  const [addMutation, addResult] = useMutation(ADD_ARTICLE_TO_WISHLIST_MUTATION, add);
  const [removeMutation, removeResult] = useMutation(REMOVE_ARTICLE_FROM_WISHLIST_MUTATION, remove);
  return {
    add: { mutate: addMutation, result: addResult },
    remove: { mutate: removeMutation, result: removeResult },
  };
}

type Sent<Options> = Omit<Options, 'onCompleted'>;

/** Sends one mutation through the client, with what the options do once it is answered. */
async function send<Data, Variables extends OperationVariables>(
  client: ApolloClient,
  mutation: TypedDocumentNode<Data, Variables>,
  base: useMutation.Options<Data, Variables>,
  own: Sent<useMutation.Options<Data, Variables>>,
) {
  const { onCompleted, ...options } = base;
  const sent = { ...options, ...own, mutation } as ApolloClient.MutateOptions<Data, Variables>;
  const outcome = await client.mutate(sent);
  if (!outcome.error && outcome.data) onCompleted?.(outcome.data as Data, sent as never);
  return outcome;
}

const optionsNow = (client: ApolloClient) =>
  wishlistMutationOptions(client.cache, currentWishlistContext(), currentMarket().storeId);

/**
 * Adds and removals without a progress of their own, for the many article views that send them:
 * they hold no mutation state and follow no ids, and read the customer's ids and store when they
 * send.
 */
export function useWishlistSenders() {
  const client = useApolloClient();
  return useMemo(
    () => ({
      add: (own: Sent<AddOptions>) =>
        send(client, ADD_ARTICLE_TO_WISHLIST_MUTATION, optionsNow(client).add, own),
      remove: (own: Sent<RemoveOptions>) =>
        send(client, REMOVE_ARTICLE_FROM_WISHLIST_MUTATION, optionsNow(client).remove, own),
    }),
    [client],
  );
}
