import { isAvailableAsync, requestReview } from 'expo-store-review';
import { Platform } from 'react-native';

import type { StoreReviewLayer } from './types';

export type { StoreReviewLayer } from './types';

/**
 * The store's review prompt on phones. On Android the store module answers whether the Play
 * Store of Google's services is installed; iOS always has its store.
 */
export default {
  async hasStoreServices() {
    if (Platform.OS === 'ios') return true;
    if (Platform.OS !== 'android') return false;
    try {
      return await isAvailableAsync();
    } catch {
      return false;
    }
  },
  requestReview() {
    requestReview().catch(() => undefined);
  },
} satisfies StoreReviewLayer;
