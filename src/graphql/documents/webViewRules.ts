import { gql, type TypedDocumentNode } from '@apollo/client';

import type { WebViewRulesQuery, WebViewRulesQueryVariables } from '../generated/graphql';

/** The server's URL rules of the web view: regular expressions as source text, and text lists. */
export type WebViewRules = NonNullable<WebViewRulesQuery['shop_webViewRules']>;

export const WEBVIEW_RULES: TypedDocumentNode<WebViewRulesQuery, WebViewRulesQueryVariables> = gql`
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
