/* The reservation shown at the counter: the purchase fields its screen needs. The screen itself
 * is loaded on demand from its own module. */
export {
  DEBITOR_PURCHASE_DETAIL_SCREEN_FRAGMENT,
  type DebitorPurchaseDetailParams,
} from './debitorPurchaseFragment';
