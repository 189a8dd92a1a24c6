/* A screen that shows shop pages gets what those pages ask of the app. The services (with the
 * login, store and start-screen code they need) load when the screen is first shown, so a tab
 * mounted at start does not carry them; the screen itself is never drawn again for it. */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState, type ComponentType } from 'react';

import { WebViewServicesProvider, type WebViewServices } from '@/features/webView/WebViewServices';

type Bridge = ComponentType<{ onServices: (services: WebViewServices) => void }>;

export function withShopPages<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function WithShopPages(props: P) {
    const focused = useIsFocused();
    const [bridge, setBridge] = useState<{ Bridge: Bridge } | undefined>(undefined);
    const [services, setServices] = useState<WebViewServices>({});
    useEffect(() => {
      if (!focused || bridge) return;
      let current = true;
      import('./webViewServices').then(
        (module) => current && setBridge({ Bridge: module.WebViewServicesBridge }),
        () => undefined, // A page's messages then do nothing; the next showing tries again.
      );
      return () => {
        current = false;
      };
    }, [focused, bridge]);
    return (
      <WebViewServicesProvider value={services}>
        {bridge ? <bridge.Bridge onServices={setServices} /> : null}
        <Screen {...props} />
      </WebViewServicesProvider>
    );
  }
  WithShopPages.displayName = `WithShopPages(${Screen.displayName ?? Screen.name})`;
  return WithShopPages;
}
