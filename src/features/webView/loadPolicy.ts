/*
 * The load policy of the shop web view: for every load the page asks for, whether it loads, and
 * what the app does instead (a native screen or tab, the system, the checkout, the in-app
 * browser, a new source with the app's headers). The decision is worked out here as a plain
 * record, the web view carries out its effects.
 */
import { RedirectType } from '@/graphql/enums';
import { redactUrl, type RedirectResult, type WebViewRules } from '@/navigation/links';
import { NAVIGATORS, SCREENS, TABS, type TabName } from '@/navigation/routes';

import { ruleList, ruleMatches } from './rules';
import { shouldSetAuthHeader } from './shopDomain';

export interface LoadPolicyContext {
  platform: 'ios' | 'android' | 'web';
  currentURI: string;
  rules: Partial<WebViewRules> | null | undefined;
  toggles: {
    inAppBrowserCheckout: boolean;
    applePay: boolean;
    googlePay: boolean;
    shoppingList: boolean;
  };
  hasActiveShoppingList: boolean;
  applePayMode: boolean;
  trackingPageType?: string;
  parseRedirect(url: string): RedirectResult;
}

export type LoadEffect =
  /** Hand the address to the system (through the app's scheme allow list). */
  | { kind: 'openWithSystem'; url: string }
  | { kind: 'openIntent'; url: string }
  | { kind: 'navigate'; screen: string; params?: Record<string, unknown> }
  | { kind: 'tab'; tab: TabName; screen: string; params?: Record<string, unknown>; pop?: boolean }
  | { kind: 'modal'; screen: string; fullScreen?: boolean }
  | { kind: 'openUrl'; url: string }
  | { kind: 'setCurrentURI'; url: string }
  /** Apple Pay mode on or off, for the page of `url`. */
  | { kind: 'applePayMode'; on: boolean; url: string }
  | { kind: 'paygateValues'; paymentData: string; merchantId: string; length: string }
  | { kind: 'report'; text: string }
  | { kind: 'log'; text: string }
  | { kind: 'warn'; text: string };

export interface LoadDecision {
  load: boolean;
  effects: LoadEffect[];
}

const TAB_OF: Partial<Record<RedirectType, TabName>> = {
  [RedirectType.SEARCH]: TABS.Search,
  [RedirectType.LISTING]: TABS.Search,
  [RedirectType.ASSORTMENT]: TABS.Search,
  [RedirectType.CART]: TABS.Cart,
  [RedirectType.CUSTOMER_ACCOUNT]: TABS.CustomerAccount,
  [RedirectType.WISHLIST]: TABS.Wishlist,
  [RedirectType.START]: TABS.Start,
};

const TAB_SCREEN: Partial<Record<RedirectType, string>> = {
  [RedirectType.SEARCH]: SCREENS.SearchArticleListing,
  [RedirectType.LISTING]: SCREENS.ArticleListing,
  [RedirectType.CART]: SCREENS.Cart,
};

const first20 = (text: string) => text.slice(0, 20);

/**
 * Whether an entry of the server's app-scheme list covers the address: the address starts with
 * it ("paypal://" or "paypal:"), and an entry of a bare scheme ("paypal") covers only that scheme,
 * not a longer one that begins with it ("paypalx:").
 */
export function appSchemeEntryCovers(entry: string, target: string): boolean {
  const prefix = entry.toLowerCase();
  const address = target.toLowerCase();
  if (prefix === '' || !address.startsWith(prefix)) return false;
  return prefix.includes(':') || address.charAt(prefix.length) === ':';
}

/** The scheme an entry of the app-scheme list names ("paypal" for "paypal://"). */
export const schemeOfAppSchemeEntry = (entry: string): string =>
  (entry.split(':')[0] ?? '').toLowerCase();

const decodedIntentValue = (value: string): string | null => {
  try {
    return decodeURIComponent(value);
  } catch {
    return null;
  }
};

/**
 * The app an Android intent address starts, from its "package=" parameter
 * ("intent://pay#Intent;scheme=x;package=com.example.app;end"), read as the system reads it: the
 * parameters after the last "#Intent;" up to "end". None when the address names no package or
 * more than one, carries a selector intent, or names a component of another app.
 */
export function intentPackageOf(target: string): string | null {
  const start = target.lastIndexOf('#');
  if (start < 0 || !target.startsWith('#Intent;', start)) return null;
  const parts = target.slice(start + '#Intent;'.length).split(';');
  const end = parts.indexOf('end');
  if (end < 0) return null;
  const parameters = parts.slice(0, end);
  if (parameters.includes('SEL')) return null;
  const valuesOf = (name: string) =>
    parameters
      .filter((part) => part.startsWith(`${name}=`))
      .map((part) => decodedIntentValue(part.slice(name.length + 1)));
  const packages = valuesOf('package');
  const [name] = packages;
  if (packages.length !== 1 || !name) return null;
  const components = valuesOf('component');
  return components.every((component) => component?.startsWith(`${name}/`)) ? name : null;
}

/** Query values of an address as the page wrote them ("" when missing). */
function queryValue(url: string, name: string): string {
  try {
    return new URL(url).searchParams.get(name) ?? '';
  } catch {
    return '';
  }
}

/** The decision for one load request. */
export function decideLoad(
  request: { url: string; mainDocumentURL?: string },
  context: LoadPolicyContext,
): LoadDecision {
  const { rules, currentURI, platform } = context;
  const effects: LoadEffect[] = [];
  const done = (load: boolean): LoadDecision => ({ load, effects });

  // 1. Identity-provider pages.
  if (ruleMatches(rules, 'authRealmsUrlRegex', request.url)) {
    effects.push({ kind: 'log', text: 'AUTH redirect detected, directly returning true.' });
    return done(true);
  }
  // 2.
  const target = request.mainDocumentURL || request.url;
  if (!target) return done(true);
  // 3, 4. Mail, telephone, order documents: to the system as the page wrote them (decoding
  // them would turn an encoded "&", "?" or "#" into a separator).
  if (/^(mailto|tel):/i.test(target) || ruleMatches(rules, 'orderConfirmationPdfRegex', target)) {
    effects.push({ kind: 'openWithSystem', url: request.url.trim() });
    return done(false);
  }
  // 5. Other schemes.
  if (!/^https?:\/\//i.test(target)) {
    if (platform === 'ios') {
      effects.push({ kind: 'warn', text: 'Tried to open Non-HTTP URL in WebView on iOS' });
      return done(false);
    }
    if (/^intent:\/\//i.test(target)) {
      const appPackage = intentPackageOf(target);
      if (appPackage && ruleList(rules, 'androidAppIntentList').includes(appPackage)) {
        effects.push({ kind: 'openIntent', url: target });
      } else {
        effects.push({
          kind: 'report',
          text: `Tried to open App INTENT in WebView which is currently not allowed: ${first20(target)}`,
        });
      }
      return done(false);
    }
    if (
      ruleList(rules, 'androidAppSchemeList').some((entry) => appSchemeEntryCovers(entry, target))
    ) {
      effects.push(
        { kind: 'log', text: `Opening third party app: ${redactUrl(target)}` },
        { kind: 'openWithSystem', url: target },
      );
      return done(false);
    }
    effects.push(
      {
        kind: 'warn',
        text: `Tried to open app schema in WebView which is currently not allowed: ${redactUrl(target)}`,
      },
      {
        kind: 'report',
        text: `Tried to open App SCHEMA in WebView which is currently not allowed: ${first20(target)}`,
      },
    );
    return done(false);
  }
  // 6. Checkout.
  if (ruleMatches(rules, 'checkoutUrlRegex', target)) {
    if (context.toggles.inAppBrowserCheckout) {
      effects.push({
        kind: 'navigate',
        screen: SCREENS.InAppBrowser,
        params: { url: target, trackingPageType: context.trackingPageType },
      });
      return done(false);
    }
    if (ruleMatches(rules, 'checkoutUrlRegex', currentURI)) return done(true);
    effects.push({ kind: 'openUrl', url: target });
    return done(false);
  }
  // 7. Global assets.
  if (ruleMatches(rules, 'globalAssetsUrlRegex', target)) {
    const text = `Tried to open GlobalAssets URL in WebView which is not allowed: ${redactUrl(target)}`;
    effects.push(
      { kind: 'warn', text },
      { kind: 'report', text },
      { kind: 'tab', tab: TABS.Start, screen: SCREENS.Start },
    );
    return done(false);
  }
  // 8. Native counterparts.
  const onWishlistPage = ruleMatches(rules, 'tarnwickWishlistUrlRegex', currentURI);
  const redirect = context.parseRedirect(target);
  effects.push({
    kind: 'log',
    text: `Received URL (${redactUrl(target)}): Parsed as redirect type ${redirect.type}`,
  });
  const tab = redirect.tab ?? TAB_OF[redirect.type];
  switch (redirect.type) {
    case RedirectType.WEBVIEW:
      break;
    case RedirectType.EXTERNAL:
      effects.push({ kind: 'openWithSystem', url: target });
      return done(false);
    case RedirectType.SEARCH:
    case RedirectType.LISTING:
    case RedirectType.CART:
      effects.push({
        kind: 'tab',
        tab: tab!,
        screen: TAB_SCREEN[redirect.type]!,
        ...(redirect.params ? { params: redirect.params } : {}),
        pop: true,
      });
      return done(!onWishlistPage);
    case RedirectType.CUSTOMER_ACCOUNT:
      effects.push({ kind: 'tab', tab: tab!, screen: SCREENS.MyAccount });
      return done(false);
    case RedirectType.WISHLIST:
      if (context.toggles.shoppingList && context.hasActiveShoppingList) {
        effects.push({ kind: 'tab', tab: TABS.Wishlist, screen: SCREENS.ShoppingList });
        return done(false);
      }
      effects.push({
        kind: 'tab',
        tab: tab!,
        screen: SCREENS.Wishlist,
        ...(redirect.params ? { params: redirect.params } : {}),
      });
      return done(onWishlistPage);
    case RedirectType.START:
      effects.push({ kind: 'tab', tab: tab!, screen: SCREENS.Start });
      return done(false);
    case RedirectType.ASSORTMENT:
      effects.push({ kind: 'tab', tab: tab!, screen: SCREENS.SearchAutocomplete });
      return done(false);
    case RedirectType.CHANGE_MARKET:
      // The store finder opens natively; the page stays where it is.
      effects.push({ kind: 'modal', screen: SCREENS.ChangeMarket, fullScreen: true });
      return done(false);
    case RedirectType.EBON_SCANNER:
      effects.push({ kind: 'modal', screen: NAVIGATORS.Ebon });
      return done(false);
    case RedirectType.SELFSCAN:
      effects.push({ kind: 'modal', screen: NAVIGATORS.Selfscan });
      return done(false);
    case RedirectType.ARTICLE:
      effects.push({
        kind: 'navigate',
        screen: SCREENS.ArticleDetail,
        params: {
          ...redirect.params,
          selloutType: null,
          shopUrl: target,
          isConfigurable: target.includes('?wishlistid=') || target.includes('?cartItemId='),
        },
      });
      return done(false);
    default:
      break;
  }
  // 9. Apple Pay (iOS).
  if (platform === 'ios') {
    if (context.toggles.applePay && ruleMatches(rules, 'webviewApplePayRegex', currentURI)) {
      if (!context.applePayMode) effects.push({ kind: 'applePayMode', on: true, url: target });
    } else if (context.applePayMode) {
      effects.push({ kind: 'applePayMode', on: false, url: target });
    }
  }
  // 10. Google Pay (Android): the paygate page's values.
  if (
    platform === 'android' &&
    context.toggles.googlePay &&
    ruleMatches(rules, 'webviewComputopPaygateUrlRegex', target)
  ) {
    effects.push({
      kind: 'paygateValues',
      paymentData: queryValue(target, 'Data'),
      merchantId: queryValue(target, 'MerchantID'),
      length: queryValue(target, 'Len'),
    });
  }
  // 11, 12.
  if (target === currentURI) return done(true);
  if (!shouldSetAuthHeader(currentURI, target)) return done(true);
  // 13. Into the shop from outside it: a new source, loaded with the app's headers.
  effects.push({ kind: 'setCurrentURI', url: target });
  return done(false);
}
