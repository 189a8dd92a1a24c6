/* The shop web view: a shop page with the app's cookies, headers, page scripts, messages and
 * load policy. */
export type { CookieLoaderProps } from './CookieLoader';
export { clearCookieStores } from './cookieStores';
export { CookieLoader, WebView } from './lazy';
export { LoadingPage } from './LoadingPage';
export { OFF_CANVAS_PAGES, type OffCanvasPages } from './pageMessages';
export {
  domainWithIncludeSubDomains,
  isShopDomainHost,
  isShopDomainUrl,
  shouldSetAuthHeader,
} from './shopDomain';
export {
  CUSTOM_LOADING_TIMEOUT_MS,
  CustomLoadingEventRegexType,
  shopRequestHeaders,
} from './shopPageSettings';
export type { WebViewProps } from './WebView';
export { WebViewServicesProvider, type WebViewServices } from './WebViewServices';
