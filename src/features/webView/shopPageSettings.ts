/** The shop web view's fixed settings, apart from the component (which loads on demand). */

/** Which web-view rule marks the pages that report their own end of loading. */
export enum CustomLoadingEventRegexType {
  CART = 'CART',
  WISHLIST = 'WISHLIST',
  MY_CREDIT = 'MY_CREDIT',
}

/** How long the custom loading overlay waits for the page's own end of loading. */
export const CUSTOM_LOADING_TIMEOUT_MS = 5000;

/** The request headers of every source the web view loads. */
export function shopRequestHeaders(searchExperiment?: string | null): Record<string, string> {
  return {
    appNG: 'true',
    'tw-app-consents-handled-by-app': 'true',
    'x-tw-bv-reviews': 'true',
    'x-tw-auth-provider': 'cidaas',
    ...(searchExperiment ? { 'x-tw-search-experiment': searchExperiment } : {}),
  };
}
