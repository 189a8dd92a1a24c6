import type { StoreReviewLayer } from './types';

export type { StoreReviewLayer } from './types';

/** A browser has no app store: no prompt, and the rule that asks for one never holds. */
export default {
  hasStoreServices: async () => false,
  requestReview: () => undefined,
} satisfies StoreReviewLayer;
