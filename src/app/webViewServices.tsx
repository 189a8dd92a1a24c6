/* What the shop web view's pages ask of the rest of the app (a store change, the logout, the
 * floating actions), given to each screen that shows shop pages. Loaded with those screens. */
import { useMemo, type ComponentType } from 'react';

import { WebViewServicesProvider, type WebViewServices } from '@/features/webView';
import { useLogoutCustomer } from '@/screens/login';
import { useSetMarket } from '@/screens/market';
import { FloatingActions } from '@/screens/start';
import { PAGE_TYPE, type PageType } from '@/tracking';

/** Over a shop page, the floating actions of the page's own type (a service page by default). */
function ShopPageFloatingActions({ trackingPageType }: { trackingPageType?: string }) {
  const pageType = (trackingPageType ?? PAGE_TYPE.SERVICE) as PageType;
  return <FloatingActions trackingPageType={pageType} />;
}

export function withWebViewServices<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function WithWebViewServices(props: P) {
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
    return (
      <WebViewServicesProvider value={services}>
        <Screen {...props} />
      </WebViewServicesProvider>
    );
  }
  WithWebViewServices.displayName = `WithWebViewServices(${Screen.displayName ?? Screen.name})`;
  return WithWebViewServices;
}
