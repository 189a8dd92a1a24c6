import { useMemo, type MutableRefObject } from 'react';
import { StyleSheet } from 'react-native';

import { getWebviewDebuggingEnabled } from '@/core/config/buildConfig';
import { CookieLoader } from '@/features/webView';
import platformWebView, {
  type PlatformWebViewHandle,
  type WebViewNavigationState,
  type WebViewPageMessage,
} from '@/platform/webView';
import { useQuorlaStore } from '@/store';
import { PAGE_NAME, PAGE_TYPE, useTrackPageView } from '@/tracking';
import { useTrackingUrl } from '@/tracking/trackingUrl';

const { PlatformWebView } = platformWebView;

/** The headers of the page's first request. */
export const IN_APP_BROWSER_HEADERS = {
  appNG: 'true',
  'tw-app-consents-handled-by-app': 'true',
  'x-appNG': 'true',
};

/** The one signal the page sends: its history changed. */
export const NAVIGATION_STATE_CHANGE = 'navigationStateChange';

/** Posts the signal whenever the page changes its history. */
export const HISTORY_SIGNAL_SCRIPT = `(function () {
  function post() {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage('${NAVIGATION_STATE_CHANGE}');
  }
  ['pushState', 'replaceState'].forEach(function (name) {
    var replaced = history[name];
    history[name] = function () {
      var result = replaced.apply(this, arguments);
      post();
      return result;
    };
  });
  window.addEventListener('popstate', post);
})();
true;`;

/** The text as a script literal that cannot end the script or the literal early. */
const textLiteral = (text: string | null) =>
  JSON.stringify(text).replace(
    /[<>&\u2028\u2029]/g,
    (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );

/**
 * Hands the consent platform's session data to the page before its own scripts run: the stored
 * JSON text as a literal, read in the page (null when there is none or it is no JSON).
 */
export function consentSessionScript(sessionData: string | null): string {
  return `(function () {
  var data = ${textLiteral(sessionData ?? null)};
  try { window.UC_UI_USER_SESSION_DATA = data ? JSON.parse(data) : null; } catch (e) { window.UC_UI_USER_SESSION_DATA = null; }
})();
true;`;
}

export interface HeaderConfig {
  domain: string;
  isSecure: boolean;
}

/** The header's view of an address: the host name without port, and whether it is https. */
export function headerConfigOf(url: string): HeaderConfig | null {
  try {
    const parsed = new URL(url);
    return { domain: parsed.hostname, isSecure: parsed.protocol === 'https:' };
  } catch {
    return null;
  }
}

const AIRSHIP_PAGE_TYPES: readonly string[] = [
  PAGE_TYPE.WISHLIST,
  PAGE_TYPE.CART,
  PAGE_TYPE.MARKET,
];

export interface InAppBrowserWebViewProps {
  url: string;
  trackingPageType: string;
  setHeaderConfig: (config: HeaderConfig) => void;
  setCanGoBack: (canGoBack: boolean) => void;
  forwardRef: MutableRefObject<PlatformWebViewHandle | null>;
}

/** A plain browser frame: the page runs on its own, with the shop cookies and the consent data. */
export function InAppBrowserWebView({
  url,
  trackingPageType,
  setHeaderConfig,
  setCanGoBack,
  forwardRef,
}: InAppBrowserWebViewProps) {
  const address = useTrackingUrl(url);
  const sessionData = useQuorlaStore((state) => state.consentManagement.usercentricsSessionData);
  const pageView = useMemo(
    () => ({
      pageNameMapp: PAGE_NAME.WEBVIEW_INAPP_BROWSER,
      paramsMapp: {
        pageParameters: {
          parameters: { 777: trackingPageType, 35: address.split('?')[0] ?? '' },
        },
      },
      pageNameFirebase: PAGE_NAME.WEBVIEW_INAPP_BROWSER,
      paramsFirebase: { screenClass: trackingPageType },
      pageNameAirship: AIRSHIP_PAGE_TYPES.includes(trackingPageType) ? trackingPageType : undefined,
    }),
    [trackingPageType, address],
  );
  useTrackPageView(pageView);
  const source = useMemo(() => ({ uri: address, headers: IN_APP_BROWSER_HEADERS }), [address]);

  const onNavigationStateChange = (state: WebViewNavigationState) => {
    const config = headerConfigOf(state.url);
    if (config) setHeaderConfig(config);
  };
  // The history signal comes with the web view's own can-go-back flag of that moment.
  const onMessage = (message: WebViewPageMessage) => {
    if (message.data === NAVIGATION_STATE_CHANGE) setCanGoBack(message.canGoBack === true);
  };

  return (
    <CookieLoader>
      {address !== '' ? (
        <PlatformWebView
          ref={forwardRef}
          source={source}
          style={styles.page}
          injectedJavaScriptBeforeContentLoaded={consentSessionScript(sessionData)}
          injectedJavaScript={HISTORY_SIGNAL_SCRIPT}
          onNavigationStateChange={onNavigationStateChange}
          onMessage={onMessage}
          webviewDebuggingEnabled={getWebviewDebuggingEnabled()}
        />
      ) : null}
    </CookieLoader>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
