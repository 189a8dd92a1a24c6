/*
 * What an answer of `AddArticleToShopCart` tells the customer: the cart took everything asked
 * for, took less (a stock text or the general error text with "Code 4"), or the add failed
 * ("Code 5").
 */
import type { TFunction } from 'i18next';

import type {
  AddArticleToShopCartMutation,
  AddArticleToShopCartMutationVariables,
} from '@/graphql/generated/graphql';

export type AddToCartAnswer = AddArticleToShopCartMutation['shop_addArticleToCart_v2'];

export interface AddToCartOutcome {
  type: 'success' | 'error';
  message: string;
  /** A shortfall stays until the customer closes it. */
  dismissable: boolean;
  /** The cart took less than asked, or nothing. */
  short: boolean;
}

export interface StockTexts {
  /** The store's stock sentence of the article (`availabilityInMarket.quantityText`). */
  quantityText?: string | null;
  marketTitle: string;
}

const present = (value: number | null | undefined): value is number =>
  typeof value === 'number' && value !== 0;

/** Whether the cart took less than the variables asked for. */
export function isShortAnswer(
  variables: Pick<AddArticleToShopCartMutationVariables, 'quantity' | 'salesUnit'>,
  answer: NonNullable<AddToCartAnswer>,
): boolean {
  const requestedAmount = variables.salesUnit ? (variables.salesUnit.amount ?? null) : null;
  const addedQuantity = present(answer.quantityAdded) ? answer.quantityAdded : null;
  const addedAmount = present(answer.amountAdded) ? answer.amountAdded : null;
  if (addedQuantity === null) return true;
  if (present(variables.quantity) && addedQuantity < variables.quantity) return true;
  return requestedAmount !== null && requestedAmount !== addedAmount;
}

/** The outcome of an answer with data. */
export function addToCartOutcome(
  variables: Pick<AddArticleToShopCartMutationVariables, 'quantity' | 'salesUnit' | 'orderType'>,
  answer: NonNullable<AddToCartAnswer>,
  { quantityText, marketTitle }: StockTexts,
  t: TFunction,
): AddToCartOutcome {
  if (!isShortAnswer(variables, answer)) {
    return {
      type: 'success',
      message: t('articleDetail.cartLayer.headline'),
      dismissable: false,
      short: false,
    };
  }
  const stock = answer.productOfferAvailabilities ?? 0;
  let message: string;
  if (variables.orderType === 'DV' && stock > 0) {
    message = t('articleDetail.cartLayer.quantityNotInStockDv', {
      articleAmountStock: String(stock),
    });
  } else if (variables.orderType === 'RA' && quantityText) {
    message = t('articleDetail.cartLayer.quantityNotInStock', {
      articleAmountStock: quantityText,
      market: marketTitle,
    });
  } else {
    message = t('error.generalError', { code: 'Code 4' });
  }
  return { type: 'error', message, dismissable: true, short: true };
}

/** The text of a failed add. */
export const addToCartFailureText = (t: TFunction) => t('error.generalError', { code: 'Code 5' });
