/* The shop web view: a shop page with the app's cookies, headers, page scripts, messages and
 * load policy. */
export { CookieLoader, useShopCookieInputs, type CookieLoaderProps } from './CookieLoader';
export { planShopCookies, setCookies, type ShopCookieInputs } from './cookies';
export { LoadingPage } from './LoadingPage';
export {
  domainWithIncludeSubDomains,
  isShopDomainHost,
  isShopDomainUrl,
  shouldSetAuthHeader,
} from './shopDomain';
export { useAccessTokenWithInitialRefresh } from './useAccessTokenWithInitialRefresh';
export {
  CUSTOM_LOADING_TIMEOUT_MS,
  CustomLoadingEventRegexType,
  shopRequestHeaders,
  WebView,
  type WebViewProps,
} from './WebView';
export { WebViewServicesProvider, type WebViewServices } from './WebViewServices';
