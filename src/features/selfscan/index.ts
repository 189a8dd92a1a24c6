/* What screens use of the self-scan cart: its identity, its operations, the add road, the
 * error texts and the summary. */
export {
  useCreateAndPersistSelfscanCart,
  useIsSelfscanActiveInMarket,
  useSelfscanCartID,
} from './selfscanCart';
export {
  useLazySelfscanCartQuery,
  useSelfscanCartQuery,
  useSelfscanChangeMarket,
  useSelfscanClearCart,
  useSelfscanDeleteArticle,
  useSelfscanDeleteArticleBundle,
  useSelfscanSetQuantity,
  useSelfscanState,
} from './selfscanCartOperations';
export { selfscanErrorKey, useSelfscanErrorTranslation } from './selfscanErrorTexts';
export {
  countSelfscanArticles,
  useSelfscanFooterSummary,
  useSelfscanSummaryQuery,
} from './selfscanSummary';
export {
  ECOMMERCE_STATUS,
  useSelfscanAddArticle,
  type SelfscanAddArticleOptions,
  type SelfscanInputType,
} from './useSelfscanAddArticle';
