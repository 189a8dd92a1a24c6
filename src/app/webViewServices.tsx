/* What the shop web view's pages ask of the rest of the app (a store change, the logout, the
 * floating actions). Loaded when a screen that shows shop pages is first shown. */
import { useEffect, useMemo } from 'react';

import type { WebViewServices } from '@/features/webView/WebViewServices';
import { useLogoutCustomer } from '@/screens/login';
import { useSetMarket } from '@/screens/market';
import { FloatingActions } from '@/screens/start';
import { PAGE_TYPE, type PageType } from '@/tracking';

/** Over a shop page, the floating actions of the page's own type (a service page by default). */
function ShopPageFloatingActions({ trackingPageType }: { trackingPageType?: string }) {
  const pageType = (trackingPageType ?? PAGE_TYPE.SERVICE) as PageType;
  return <FloatingActions trackingPageType={pageType} />;
}

/** Draws nothing: hands the services, bound to the screen's place, to the screen's provider. */
export function WebViewServicesBridge({
  onServices,
}: {
  onServices: (services: WebViewServices) => void;
}) {
  const { setMarket } = useSetMarket();
  const { logoutCustomer } = useLogoutCustomer();
  const services = useMemo<WebViewServices>(
    () => ({
      setMarket: (marketCode) => setMarket(marketCode),
      logoutCustomer: () => logoutCustomer(),
      FloatingActions: ShopPageFloatingActions,
    }),
    [setMarket, logoutCustomer],
  );
  useEffect(() => onServices(services), [onServices, services]);
  return null;
}
