import { isNavigationReady, navigationRef } from '@/core/navigationRef';

/** Route name of the shop-down screen in the root stack. */
export const SHOP_DOWN_ERROR_ROUTE = 'shopDownErrorScreen';

/** Opens the shop-down screen; does nothing (and queues nothing) before navigation is ready. */
export function showShopDownError(): void {
  if (!isNavigationReady()) return;
  navigationRef.current?.navigate(SHOP_DOWN_ERROR_ROUTE);
}
