/*
 * Connects the quantity control to the self-scan cart: it maps a cart article to the control's
 * limits, unit and price, and supplies the callbacks for saving and tracking. A quantity from the
 * control goes to the cart mutation; on failure a snackbar explains the error and the rejection is
 * passed back to the control. The control's own timing and queueing decide when a save is asked
 * for.
 */
import type { ErrorLike } from '@apollo/client';
import { useCallback } from 'react';

import { useSnackBar } from '@/components/shared';
import {
  useSelfscanCartID,
  useSelfscanErrorTranslation,
  useSelfscanSetQuantity,
} from '@/features/selfscan';
import { Selfscan_Article_Type } from '@/graphql/enums';
import { useI18n } from '@/i18n';
import { ACTION_NAME, ORDER_TYPE, useTrackAction } from '@/tracking';

import type { SelfscanArticleRecord } from '../cartRow/types';
import { QuantityManager } from './QuantityManager';

export interface SelfscanItemQuantityManagerProps {
  article: SelfscanArticleRecord;
  isArticleBundleArticle?: boolean;
  onFocus?: () => void;
  onDelete?: () => void;
}

/** The quantity line of a cart row, bound to the self-scan cart. */
export function SelfscanItemQuantityManager({
  article,
  isArticleBundleArticle = false,
  onFocus,
  onDelete,
}: SelfscanItemQuantityManagerProps) {
  const { t } = useI18n();
  const cartId = useSelfscanCartID();
  const trackAction = useTrackAction();
  const { displaySnackbar } = useSnackBar();
  const { translateChangeError } = useSelfscanErrorTranslation();
  const { setSelfscanArticleQuantity } = useSelfscanSetQuantity();
  const articleId = article.id ?? '';
  const unit = article.chosenUnit;
  const totalPrice = article.priceInfo?.totalPrice;

  // Reports one action under the same name to both tracking targets. The quantity key is left out
  // when none is given, so only a typed change carries a number.
  const track = useCallback(
    (action: string, quantity?: number) =>
      trackAction({
        actionNameMapp: action,
        actionNameFirebase: action,
        paramsMapp: {
          eCommerceParameters: {
            products: [{ name: articleId, ...(quantity === undefined ? {} : { quantity }) }],
            customParameters: { 4: ORDER_TYPE.SELFSCAN },
          },
        },
      }),
    [trackAction, articleId],
  );

  const requestCalculator = useCallback(
    async (quantity: number) => {
      try {
        await setSelfscanArticleQuantity({ articleId, quantity });
      } catch (error) {
        // The row goes back to the cart's quantity; the customer learns why.
        displaySnackbar({ type: 'error', text: translateChangeError(error as ErrorLike) });
        // The control resets its display only on a rejected promise. Without the rethrow a failed
        // change would look accepted and the row would keep a quantity the cart does not hold.
        throw error;
      }
    },
    [setSelfscanArticleQuantity, articleId, displaySnackbar, translateChangeError],
  );

  // Stands after the hooks, since React needs them to run in the same order on each render. A
  // price of 0 hides the line just as a missing one does.
  if (!cartId || !totalPrice?.price) return null;
  return (
    <QuantityManager
      quantity={article.quantity ?? 0}
      min={unit?.quantityMin ?? 0}
      inputStep={unit?.quantitySteps ?? 1}
      decimalCount={unit?.decimalCount ?? 0}
      inputUnit={unit?.descriptionShort}
      inputUnitLong={unit?.descriptionLong}
      currentPrice={totalPrice.price}
      currency={totalPrice.currency ?? t('currency.currencySymbol')}
      isPluArticle={article.type === Selfscan_Article_Type.Plu}
      isArticleBundleArticle={isArticleBundleArticle}
      onFocus={onFocus}
      onDeleteArticle={onDelete}
      requestCalculator={requestCalculator}
      trackQuantityDecreased={() => {
        // Looks at the cart's quantity, not at the number displayed, which may already be ahead of
        // it during quick presses.
        if ((article.quantity ?? 0) > 0) track(ACTION_NAME.selfscanProductQuantityDecreased);
      }}
      trackQuantityIncreased={() => track(ACTION_NAME.selfscanProductQuantityIncreased)}
      trackQuantityManualChange={(quantity) =>
        track(ACTION_NAME.selfscanProductQuantityManualChange, quantity)
      }
    />
  );
}
