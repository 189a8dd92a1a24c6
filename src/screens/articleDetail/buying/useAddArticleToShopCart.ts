/*
 * Sends an add to the web-shop cart and presents its outcome: the cached cart size follows the
 * answer, the message goes to the cart layer while it is open and to the app snackbar otherwise,
 * and only an add the cart took is tracked and listed as recently bought. One add runs at a time
 * per article; a press while it runs does nothing. An add that gets no answer in time fails.
 */
import type { ApolloCache } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useRef, useState } from 'react';

import { useSnackBar } from '@/components/shared';
import { leaveBreadcrumb, reportError } from '@/core/crashReporter';
import { cartLayerPresence } from '@/features/cartLayer';
import { GET_CART, writeCartDataToStore } from '@/graphql';
import { sendWithStoredCartId } from '@/graphql/cart/cartCreation';
import type {
  AddArticleToShopCartMutation,
  AddArticleToShopCartMutationVariables,
} from '@/graphql/generated/graphql';
import { useI18n } from '@/i18n';
import haptics from '@/platform/haptics';
import { useQuorlaStore } from '@/store';

import { ADD_TO_CART_MUTATION } from './addToCartMutation';
import {
  addToCartFailureText,
  addToCartOutcome,
  type AddToCartAnswer,
  type StockTexts,
} from './addToCartOutcome';

/** How long the client waits for the back end's answer to an add. */
export const ADD_TO_CART_REQUEST_TIMEOUT_MS = 8000;
/** How long a tap waits for its outcome before the add counts as failed. */
export const ADD_TO_CART_ANSWER_TIMEOUT_MS = 9000;

export interface AddToCartRequest {
  /** The article the add is for: one add at a time per key. */
  key: string;
  /** The cart id is the one stored when the add goes out. */
  variables: AddArticleToShopCartMutationVariables;
  context: { accessToken: string; anonId: string };
  /** The layer was opened at the press: its message goes there while it is open. */
  cartLayerOpened: boolean;
  stockTexts: StockTexts;
  /** Metadata of the failure breadcrumb; the cart id is added when it is left. */
  breadcrumb: Record<string, string | undefined>;
  /** Runs once the cart took something: tracking and the recently bought list. */
  onAdded: (answer: NonNullable<AddToCartAnswer>) => void;
  /** Re-runs the article query after an answer. */
  refetch?: () => unknown;
}

/** Writes the answered size into the cached cart, or stores a cart id the answer introduced. */
export function updateCartSize(
  cache: ApolloCache,
  answer: AddArticleToShopCartMutation | null | undefined,
): void {
  const cart = answer?.shop_addArticleToCart_v2?.cart;
  if (!cart) return;
  if (cart.cartId === (useQuorlaStore.getState().localCart.cartId || '')) {
    cache.writeQuery({
      query: GET_CART,
      variables: { cartId: cart.cartId, storeId: null },
      data: {
        shop_cart: { __typename: 'Shop_Cart', id: cart.id, cartId: cart.cartId, size: cart.size },
      },
    });
  } else {
    writeCartDataToStore({ cartId: cart.cartId });
  }
}

/** `expired` rejects once the time is up, unless the limit was ended before. */
function timeLimitOf(ms: number) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('addArticleToShopCart got no answer in time')), ms);
  });
  return { expired, end: () => clearTimeout(timer) };
}

const withoutEmpty = (metadata: Record<string, string | undefined>) =>
  Object.fromEntries(
    Object.entries(metadata).filter(([, value]) => value !== undefined && value !== ''),
  );

export function useAddArticleToShopCart() {
  const client = useApolloClient();
  const { t } = useI18n();
  const { displaySnackbar } = useSnackBar();
  // The ref guards a second tap in the same frame; the state redraws the buttons.
  const running = useRef(new Set<string>());
  const [pendingKeys, setPendingKeys] = useState<ReadonlySet<string>>(new Set());

  const present = useCallback(
    (
      request: AddToCartRequest,
      outcome: { type: 'success' | 'error'; message: string; dismissable?: boolean },
    ) => {
      if (request.cartLayerOpened && cartLayerPresence.isOpen()) {
        useQuorlaStore.getState().inMemoryCartLayerSnackbar.setSnackbarState({
          message: outcome.message,
          type: outcome.type,
          dismissable: false,
          visible: true,
        });
      } else {
        displaySnackbar({
          text: outcome.message,
          type: outcome.type,
          ...(outcome.dismissable === undefined ? {} : { dismissable: outcome.dismissable }),
        });
      }
    },
    [displaySnackbar],
  );

  const addArticleToShopCartWithResult = useCallback(
    async (request: AddToCartRequest): Promise<void> => {
      if (running.current.has(request.key)) return;
      running.current.add(request.key);
      setPendingKeys(new Set(running.current));
      // One time limit from the tap on. The send is bound by it as well: adds that wait for the
      // cart this one makes wait no longer than that.
      const timeLimit = timeLimitOf(ADD_TO_CART_ANSWER_TIMEOUT_MS);
      try {
        const send = (cartId: string) =>
          Promise.race([
            client.mutate({
              mutation: ADD_TO_CART_MUTATION,
              variables: { ...request.variables, cartId },
              context: { ...request.context, requestTimeoutMs: ADD_TO_CART_REQUEST_TIMEOUT_MS },
              update: (cache, { data: answer }) => updateCartSize(cache, answer),
            }),
            timeLimit.expired,
          ]);
        const { data } = await Promise.race([sendWithStoredCartId(send), timeLimit.expired]);
        const answer = data?.shop_addArticleToCart_v2;
        if (!answer) throw new Error('addArticleToShopCart did not return data');
        const outcome = addToCartOutcome(request.variables, answer, request.stockTexts, t);
        if ((answer.quantityAdded ?? 0) > 0) request.onAdded(answer);
        present(request, outcome);
        void Promise.resolve(request.refetch?.()).catch(() => undefined);
      } catch (error) {
        leaveBreadcrumb(
          'addArticleToShopCartWithResult',
          withoutEmpty({
            ...request.breadcrumb,
            cartId: useQuorlaStore.getState().localCart.cartId ?? undefined,
          }),
        );
        reportError(error instanceof Error ? error : String(error));
        present(request, { type: 'error', message: addToCartFailureText(t) });
        haptics.notification('error');
      } finally {
        timeLimit.end();
        running.current.delete(request.key);
        setPendingKeys(new Set(running.current));
      }
    },
    [client, present, t],
  );

  return { addArticleToShopCartWithResult, pendingKeys };
}
