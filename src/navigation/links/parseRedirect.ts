import { getDebugMode } from '@/core/config/buildConfig';
import { RedirectType } from '@/graphql/enums';
import { listingParametersOfQuery, type ListingParameters } from '@/utils/listingFilters';
import {
  directoryOf,
  filenameOf,
  isShopPageAddress,
  parseUri,
  resourceOf,
  webHostOf,
} from '@/utils/url';

import { NAVIGATORS, SCREENS, TABS, type TabName } from '../routes';
import { refuseOverlongAddress } from './addressRefusal';
import {
  compileWebViewRules,
  isWebViewHost,
  type CompiledWebViewRules,
  type WebViewRules,
} from './webViewRules';

export interface RedirectResult {
  type: RedirectType;
  tab?: TabName;
  modal?: string;
  params?: Record<string, unknown>;
}

/** The screen that shows each kind of target. */
export const REDIRECT_TYPE_SCREEN: Partial<Record<RedirectType, string>> = {
  [RedirectType.ARTICLE]: SCREENS.ArticleDetail,
  [RedirectType.ASSORTMENT]: SCREENS.SearchAutocomplete,
  [RedirectType.CART]: SCREENS.Cart,
  [RedirectType.EXTERNAL]: SCREENS.Webview,
  [RedirectType.LISTING]: SCREENS.ArticleListing,
  [RedirectType.SEARCH]: SCREENS.SearchArticleListing,
  [RedirectType.START]: SCREENS.Start,
  [RedirectType.WEBVIEW]: SCREENS.Webview,
  [RedirectType.WISHLIST]: SCREENS.Wishlist,
};

/** The modal screen or navigator that shows each kind of modal target. */
export const REDIRECT_TYPE_MODAL: Partial<Record<RedirectType, string>> = {
  [RedirectType.CHANGE_MARKET]: SCREENS.ChangeMarket,
  [RedirectType.EBON_SCANNER]: NAVIGATORS.Ebon,
  [RedirectType.SELFSCAN]: NAVIGATORS.Selfscan,
};

/**
 * The listing parameters of a link's query: whether it is the first request ("isInitialRequest=0"
 * says no) and the filters of its "f.", "fr.", "r." and "categoryId" keys.
 */
export function readListingParameters(rawQuery: string): ListingParameters {
  return listingParametersOfQuery(rawQuery);
}

export interface ParseRedirectInput {
  url: string;
  webViewRules?: Partial<WebViewRules> | null;
}

/**
 * How much of an article address's resource the article-code expression reads: the expression
 * searches the query for the variant code in time that grows with the square of its length.
 */
const ARTICLE_RESOURCE_LENGTH = 2048;

function classify(url: string, rules: CompiledWebViewRules): RedirectResult {
  const uri = parseUri(url);
  const filename = filenameOf(uri);
  const path = uri.path;
  const resource = resourceOf(uri);
  const rawQuery = uri.query ?? '';

  // The hosts decide, as a browser reads them; the server's expressions only narrow them.
  const publication = rules.publicationUrlRegex.test(url);
  const shopPage = isShopPageAddress(url, getDebugMode()) && rules.basicTarnwickUrlRegex.test(url);
  if (!shopPage || publication) {
    const webView = isWebViewHost(webHostOf(url)) && rules.internalUrlRegexV2.test(url);
    const external = !webView || publication;
    return { type: external ? RedirectType.EXTERNAL : RedirectType.WEBVIEW, params: { url } };
  }
  if (rules.articleDetailUrlRegex.test(path)) {
    const match = rules.articleCodeRegex.exec(resource.slice(0, ARTICLE_RESOURCE_LENGTH));
    const articleCode = match?.[1] ?? '';
    return {
      type: RedirectType.ARTICLE,
      params: {
        articleCode,
        abstractArticleCode: articleCode,
        concreteArticleCode: match?.[2] ?? '',
        selloutType: null,
      },
    };
  }
  if (rules.categoryIdRegex.test(filename)) {
    return { type: RedirectType.LISTING, tab: TABS.Search, params: { categoryId: filename } };
  }
  if (rules.listingUrlRegex.test(path)) {
    const categoryId = directoryOf(uri)
      .split('/')
      .reverse()
      .find((segment) => rules.categoryIdRegex.test(segment));
    if (categoryId) {
      return {
        type: RedirectType.LISTING,
        tab: TABS.Search,
        params: { categoryId, ...readListingParameters(rawQuery) },
      };
    }
  }
  if (rules.assortmentUrlRegex.test(path))
    return { type: RedirectType.ASSORTMENT, tab: TABS.Search };
  if (rules.searchUrlRegex.test(path)) {
    const term = rules.searchTermRegex.exec(path)?.[1] ?? '';
    return {
      type: RedirectType.SEARCH,
      tab: TABS.Search,
      params: { searchTerm: decodeURIComponent(term), ...readListingParameters(rawQuery) },
    };
  }
  if (rules.cartUrlRegex.test(path)) return { type: RedirectType.CART, tab: TABS.Cart };
  if (rules.customerAccountUrlRegex.test(path)) {
    return { type: RedirectType.CUSTOMER_ACCOUNT, tab: TABS.CustomerAccount };
  }
  const wishlist = rules.wishlistUrlRegex.exec(path);
  if (wishlist) {
    const wishlistId = wishlist.groups?.wishlistId;
    return {
      type: RedirectType.WISHLIST,
      tab: TABS.Wishlist,
      ...(wishlistId ? { params: { wishlistId } } : {}),
    };
  }
  if (rules.selfscanUrlRegex.test(path)) {
    return { type: RedirectType.SELFSCAN, modal: NAVIGATORS.Selfscan };
  }
  if (rules.startUrlRegex.test(url)) return { type: RedirectType.START, tab: TABS.Start };
  if (rules.changeMarketFilenameList.includes(path)) {
    return { type: RedirectType.CHANGE_MARKET, modal: SCREENS.ChangeMarket };
  }
  if (rules.purchasesEbonScanUrlRegex.test(url)) {
    return { type: RedirectType.EBON_SCANNER, modal: NAVIGATORS.Ebon };
  }
  if (rules.checkoutFilenameList.includes(filename)) {
    return { type: RedirectType.CART, tab: TABS.Cart, params: { disableBuyAgainTabView: true } };
  }
  return { type: RedirectType.WEBVIEW, params: { url } };
}

/**
 * Classifies an address by the web-view rules (the server's, else the built-in ones): a native
 * screen, the shop web view or the outside world. Throws for a search term with a broken
 * percent sequence, and refuses an address longer than the app reads.
 */
export function parseRedirect({ url, webViewRules }: ParseRedirectInput): RedirectResult {
  refuseOverlongAddress(url);
  return classify(url, compileWebViewRules(webViewRules));
}
