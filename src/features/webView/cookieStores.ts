import { useSyncExternalStore } from 'react';

import cookieManager from '@/platform/cookieManager';

let clearings = 0;
const listeners = new Set<() => void>();

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/**
 * Clears the shared cookie store and then the web view's, each awaited, as a sign-out does. The
 * cookie loaders on screen then write their set again: a loader that already wrote the guest's
 * cookies before the clearing would otherwise leave the shop pages without any until an input
 * changes. Rejects with the first clearing that fails; the loaders are then not asked.
 */
export async function clearCookieStores(): Promise<void> {
  await cookieManager.clearAll('shared');
  await cookieManager.clearAll('webView');
  clearings += 1;
  listeners.forEach((listener) => listener());
}

/** How often the cookie stores were cleared from outside the loaders: a trigger of theirs. */
export function useCookieStoreClearings(): number {
  return useSyncExternalStore(subscribe, () => clearings);
}
