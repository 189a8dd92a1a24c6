/*
 * Joins the header and the web view, which do not know each other. The web view reports the page's
 * host and its can-go-back flag through two setters, and the resulting state feeds the header. The
 * shared ref gives the arrow and the hardware button a handle on the page, while close leaves
 * through navigation.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { BackHandler, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { COLOR } from '@/elements/atoms';
import { useNavigation } from '@/navigation';
import type { PlatformWebViewHandle } from '@/platform/webView';

import { InAppBrowserHeader } from './InAppBrowserHeader';
import { InAppBrowserWebView, type HeaderConfig } from './InAppBrowserWebView';

export interface InAppBrowserScreenParams {
  url?: string;
  trackingPageType?: string;
}

/** The checkout pages in a browser frame of their own, with a back arrow, the host and close. */
export function InAppBrowserScreen() {
  const navigation = useNavigation();
  // The cast checks nothing, so both values are tested below and anything but a string becomes an
  // empty one.
  const params = (useRoute().params ?? {}) as InAppBrowserScreenParams;
  const url = typeof params.url === 'string' ? params.url : '';
  const trackingPageType =
    typeof params.trackingPageType === 'string' ? params.trackingPageType : '';
  const [headerConfig, setHeaderConfig] = useState<HeaderConfig>({ domain: '', isSecure: false });
  const [canGoBack, setCanGoBack] = useState(false);
  const webView = useRef<PlatformWebViewHandle | null>(null);
  // Filling a ref causes no render; the arrow appears because the signal's setCanGoBack(true)
  // renders again, and by then the ref is set.
  const showArrow = webView.current !== null && canGoBack;

  // The hardware back button steps back in the page while the page is shown, never closing it.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // False passes the press on to the handlers registered before this one. The ref is read at
      // the time of the press, so the effect needs no dependencies.
      if (!webView.current) return false;
      webView.current.goBack();
      return true;
    });
    return () => subscription.remove();
  }, []);

  const onBackPress = () => {
    if (showArrow) webView.current?.goBack();
    else navigation.goBack();
  };

  return (
    <SafeAreaView style={styles.page}>
      <InAppBrowserHeader
        title={headerConfig.domain}
        isSecure={headerConfig.isSecure}
        showArrow={showArrow}
        onBackPress={onBackPress}
        onClosePress={() => navigation.goBack()}
      />
      <InAppBrowserWebView
        url={url}
        trackingPageType={trackingPageType}
        setHeaderConfig={setHeaderConfig}
        setCanGoBack={setCanGoBack}
        forwardRef={webView}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.white },
});
