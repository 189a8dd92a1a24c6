import { useEffect } from 'react';

import { WebView } from '@/features/webView';
import { PAGE_TYPE } from '@/tracking';

interface CheckoutScreenProps {
  route: { params?: { url?: string }; path?: string };
  navigation: { goBack(): void };
}

/** The checkout page of a link; a link without a page leaves no empty screen behind. */
export function CheckoutScreen({ route, navigation }: CheckoutScreenProps) {
  const given = typeof route.params?.url === 'string' ? route.params.url : '';
  // Opened by a link, the screen carries the link's path itself.
  const url = given || (route.path && /^\/(?!\/)/.test(route.path) ? route.path : '');
  useEffect(() => {
    if (url === '') navigation.goBack();
  }, [url, navigation]);
  if (url === '') return null;
  return <WebView url={url} trackingPageType={PAGE_TYPE.CART} hideAiAssistant />;
}
