import { gql, type TypedDocumentNode } from '@apollo/client';

/** The server's URL rules of the web view: regular expressions as source text, and text lists. */
export interface WebViewRules {
  __typename?: 'Shop_WebViewRules';
  id: string;
  authRealmsUrlRegex: string | null;
  articleCodeRegex: string | null;
  articleDetailUrlRegex: string | null;
  basicTarnwickUrlRegex: string | null;
  tovluUrlRegex: string | null;
  assortmentUrlRegex: string | null;
  changeMarketFilenameList: string[] | null;
  cartUrlRegex: string | null;
  categoryIdRegex: string | null;
  checkoutUrlRegex: string | null;
  customerPurchaseDetailsUrlRegex: string | null;
  customerPurchasesUrlRegex: string | null;
  customerAccountUrlRegex: string | null;
  emailVerificationSuccessAndroidUrlRegex: string | null;
  emailVerificationSuccessIosUrlRegex: string | null;
  divaDevovUrlRegex: string | null;
  internalUrlRegex: string | null;
  internalUrlRegexV2: string | null;
  globalAssetsUrlRegex: string | null;
  tarnwickWishlistUrlRegex: string | null;
  listingUrlRegex: string | null;
  orderProviderDocumentFilenames: string[] | null;
  purchasesEbonScanUrlRegex: string | null;
  searchTermRegex: string | null;
  searchUrlRegex: string | null;
  startUrlRegex: string | null;
  wishlistUrlRegex: string | null;
  checkoutFilenameList: string[] | null;
  androidAppSchemeList: string[] | null;
  androidAppIntentList: string[] | null;
  publicationUrlRegex: string | null;
  selfscanUrlRegex: string | null;
  orderConfirmationPdfRegex: string | null;
  webviewComputopPaygateUrlRegex: string | null;
  webviewReloadRegex: string | null;
  webviewApplePayRegex: string | null;
  webviewSaveBrowserRouterUrlRegex: string | null;
}

export interface WebViewRulesData {
  shop_webViewRules: WebViewRules | null;
}

export const WEBVIEW_RULES: TypedDocumentNode<WebViewRulesData, Record<string, never>> = gql`
  query WebViewRulesQuery {
    shop_webViewRules {
      id
      authRealmsUrlRegex
      articleCodeRegex
      articleDetailUrlRegex
      basicTarnwickUrlRegex
      tovluUrlRegex
      assortmentUrlRegex
      changeMarketFilenameList
      cartUrlRegex
      categoryIdRegex
      checkoutUrlRegex
      customerPurchaseDetailsUrlRegex
      customerPurchasesUrlRegex
      customerAccountUrlRegex
      emailVerificationSuccessAndroidUrlRegex
      emailVerificationSuccessIosUrlRegex
      divaDevovUrlRegex
      internalUrlRegex
      internalUrlRegexV2
      globalAssetsUrlRegex
      tarnwickWishlistUrlRegex
      listingUrlRegex
      orderProviderDocumentFilenames
      purchasesEbonScanUrlRegex
      searchTermRegex
      searchUrlRegex
      startUrlRegex
      wishlistUrlRegex
      checkoutFilenameList
      androidAppSchemeList
      androidAppIntentList
      publicationUrlRegex
      selfscanUrlRegex
      orderConfirmationPdfRegex
      webviewComputopPaygateUrlRegex
      webviewReloadRegex
      webviewApplePayRegex
      webviewSaveBrowserRouterUrlRegex
    }
  }
`;
