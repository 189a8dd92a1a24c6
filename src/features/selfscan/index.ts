/* What other features and the screens use of the self-scan cart: its state, its cached cart
 * and its summary. */
export { useSelfscanCartQuery, useSelfscanState } from './selfscanCartOperations';
export { useSelfscanSummaryQuery } from './selfscanSummary';
