export {
  BULK_QUANTITY_FORMAT,
  formatAverageRating,
  useAccessibilityStrings,
} from './useAccessibilityStrings';
export type { BulkPriceInput, FullPriceInput, RatingType } from './useAccessibilityStrings';
export { useReduceMotion } from './useReduceMotion';
