/*
 * Sends product codes to the cart and runs everything that follows from one answer in a fixed
 * order: success tracking, the shopping list check, the caller's callback, the announcement. A
 * failed request is tracked and handed to `onError`, then returned as a result with an error, so
 * callers don't need a catch for it. The way the codes were entered affects only how a success is
 * tracked.
 */
import type { ErrorLike } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';

import { useAnnounceWithPause } from '@/components/shared/hooks/useAnnounceWithPause';
import { ADD_PRODUCT_TO_CART } from '@/graphql/documents/selfscanMutations';
import type {
  AddProductToCartMutation,
  AddProductToCartMutationVariables,
} from '@/graphql/generated/graphql';
import { useI18n } from '@/i18n';
import { useTrackAction } from '@/tracking';
import { ACTION_NAME, ORDER_TYPE } from '@/tracking/names';

import { useShoppingListRecognition } from './shoppingListRecognition';

/** The status of a Mapp e-commerce event. */
export const ECOMMERCE_STATUS = {
  ADDED_TO_BASKET: 'add',
  PURCHASED: 'conf',
  VIEWED: 'view',
  NONE: '',
} as const;

/**
 * Picks the action under which a success is tracked; failures use one action for every kind.
 */
export type SelfscanInputType = 'scanner' | 'laserScanner' | 'manual' | 'unitChange';

/**
 * The `Record` type makes the compiler demand an action for each input kind, so a new kind can't
 * be added without one.
 */
const SUCCESS_ACTION: Record<SelfscanInputType, string> = {
  scanner: ACTION_NAME.selfscanCodeScanSuccess,
  laserScanner: ACTION_NAME.selfscanCodeScanSuccess,
  manual: ACTION_NAME.selfscanManualCodeInput,
  unitChange: ACTION_NAME.selfscanProductUnitChange,
};

/**
 * The callbacks are dependencies of the trigger, so a caller that passes new functions on each
 * render also gets a new trigger each time.
 */
export interface SelfscanAddArticleOptions {
  /**
   * Left out, successes are not tracked; failures still are.
   */
  inputType?: SelfscanInputType;
  /**
   * Also runs when the answer asks for more scans, so it does not by itself mean that an article
   * was added.
   */
  onCompleted?: (data: AddProductToCartMutation) => void;
  onError?: (error: ErrorLike) => void;
}

/**
 * Sends codes to the self-scan cart; tracks the outcome by the way they were entered, tells the
 * customer once per answer when an added article is on the shopping list in use, and announces
 * each addition. Each call passes the variables and the access token.
 */
export function useSelfscanAddArticle(options: SelfscanAddArticleOptions = {}) {
  const { inputType, onCompleted, onError } = options;
  const trackAction = useTrackAction();
  const announce = useAnnounceWithPause();
  const { t } = useI18n();
  const { isInShoppingList, showRecognized } = useShoppingListRecognition();

  // The caller's callbacks are not given to `useMutation`; `send` runs them itself so that
  // tracking and the list message come first. With no `onError` option here, a failed request
  // rejects and reaches the catch in `send`.
  const [mutate, state] = useMutation(ADD_PRODUCT_TO_CART);

  const trackSuccess = useCallback(
    (codes: string, results: readonly (string | null)[]) => {
      const action = inputType ? SUCCESS_ACTION[inputType] : undefined;
      if (!action) return;
      // A null result stays in the list under an empty name: ['30000010', null] gives two
      // products.
      const products = results.map((result) => ({ name: result ?? '' }));
      // A unit change is reported without the "add" status and without the submitted codes.
      if (inputType === 'unitChange') {
        trackAction({
          actionNameMapp: action,
          actionNameFirebase: action,
          paramsMapp: {
            eCommerceParameters: { products, customParameters: { 4: ORDER_TYPE.SELFSCAN } },
          },
        });
        return;
      }
      trackAction({
        actionNameMapp: action,
        actionNameFirebase: action,
        paramsMapp: {
          eCommerceParameters: {
            products,
            status: ECOMMERCE_STATUS.ADDED_TO_BASKET,
            customParameters: { 4: ORDER_TYPE.SELFSCAN },
          },
          eventParameters: { 11: codes },
        },
        paramsFirebase: { app_scanned_code: codes },
      });
    },
    [inputType, trackAction],
  );

  const send = useCallback(
    async (call: {
      variables: AddProductToCartMutationVariables;
      context?: { accessToken?: string | null };
    }) => {
      // The variable may be one code or a list; '40' stays '40' and ['40', '41'] becomes '40,41'.
      // It is built before the request because success and failure both report it.
      const codes = (
        Array.isArray(call.variables.productCodes)
          ? call.variables.productCodes
          : [call.variables.productCodes]
      ).join(',');
      try {
        const answer = await mutate(call);
        const data = answer.data!;
        // Without scan results the list is empty, so a success is tracked with no products.
        const results = data.selfscan_addProductToCart?.scanResults ?? [];
        trackSuccess(codes, results);
        // Checks all results in one go, which is why several listed articles lead to one tracked
        // action and one message.
        if (isInShoppingList(results)) {
          trackAction({
            actionNameMapp: ACTION_NAME.shoppingListItemScanned,
            actionNameFirebase: ACTION_NAME.shoppingListItemScanned,
          });
          showRecognized();
        }
        onCompleted?.(data);
        announce(t('selfscanning.shoppingCartPage.onArticleAddToCartAnnouncement'), true);
        return answer;
      } catch (error) {
        trackAction({
          actionNameMapp: ACTION_NAME.selfscanCodeScanFail,
          actionNameFirebase: ACTION_NAME.selfscanCodeScanFail,
          paramsMapp: { eventParameters: { 11: codes } },
          paramsFirebase: { scanned_code: codes },
        });
        onError?.(error as ErrorLike);
        // Resolves with the error instead of throwing, so a caller that awaits the trigger has to
        // check `error`.
        return { data: undefined, error: error as ErrorLike };
      }
    },
    [
      mutate,
      trackSuccess,
      isInShoppingList,
      showRecognized,
      onCompleted,
      announce,
      t,
      trackAction,
      onError,
    ],
  );

  // Keeps the same pair between renders until the trigger or the mutation state changes.
  return useMemo(() => [send, state] as const, [send, state]);
}
