import {
  CommonActions,
  getActionFromState,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { getDebugMode } from '@/core/config/buildConfig';
import { reportError } from '@/core/crashReporter';
import { RedirectType } from '@/graphql/enums';
import { PAGE_TYPE } from '@/tracking/names';
import {
  getResourceFromUrl,
  hostOf,
  isAppUrlScheme,
  isCleanAddress,
  isShopAddress,
  isWithinAddressLength,
  parseUri,
} from '@/utils/url';

import { isRouteAvailable } from '../availableRoutes';
import { CustomActions, type DeferredAction } from '../customActions';
import { NAVIGATORS, SCREENS, TABS, type TabName } from '../routes';
import { refuseOverlongAddress } from './addressRefusal';
import { getStateFromPath, type LinkConfig, type LinkState } from './linkState';
import { OPEN_POLICIES, openExternal } from './openExternal';
import { REDIRECT_TYPE_MODAL, REDIRECT_TYPE_SCREEN, type RedirectResult } from './parseRedirect';

export interface OpenUrlOptions {
  /** An address that ends in the shop web view opens in the search tab. */
  displayWebViewInSearchTab?: boolean;
  /** A failure also shows the error snackbar. */
  showSnackbarOnError?: boolean;
  /** An address the table would show in the start tab's web view opens there by path. */
  allowOpenInWebview?: boolean;
  /** A page shown in the shop web view shows no AI-assistant button. */
  hideAiAssistant?: boolean;
}

export const defaultOpenUrlOptions: Required<OpenUrlOptions> = {
  displayWebViewInSearchTab: false,
  showSnackbarOnError: false,
  allowOpenInWebview: false,
  hideAiAssistant: false,
};

/** What `openURL` acts through. */
export interface OpenUrlContext {
  /** The caller's navigation: navigates by name from the caller's place. */
  navigation: { navigate(name: string, params?: object): void };
  /** The container: path navigation, tab switches and modals. */
  dispatch(action: NavigationAction | DeferredAction): void;
  /** The redirect parser bound to the current web-view rules. */
  parseRedirect(url: string): RedirectResult;
  /** The server's extra schemes that may be handed to the system. */
  appSchemes: readonly string[];
  config: LinkConfig;
  showErrorSnackbar(): void;
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** Whether the state, followed through the last route of each level, ends on that route. */
export function isRenderedRoute(state: AnyState | undefined, routeName: string): boolean {
  const last = state?.routes?.[state.routes.length - 1];
  if (!last) return false;
  if (last.name === routeName) return !last.state;
  return last.state ? isRenderedRoute(last.state as AnyState, routeName) : false;
}

/** True when no entry is null or missing; true for the empty list. */
export const isArrayWithNoNullOrUndefinedEntries = (list: readonly unknown[]): boolean =>
  list.every((entry) => entry !== null && entry !== undefined);

/**
 * The path table opens addresses of the app itself only: relative paths (that every parser
 * reads as paths), the app's own schemes and the country shops' hosts as a browser reads them
 * (the test stage's in developer mode). Any other address is classified by the redirect parser,
 * whatever its path.
 */
export function isAppAddress(url: string): boolean {
  if (!isWithinAddressLength(url)) return false;
  const uri = parseUri(url);
  if (uri.scheme === undefined && uri.authority === undefined) return isCleanAddress(url);
  if (isAppUrlScheme(uri.scheme)) return true;
  return isShopAddress(url, getDebugMode());
}

/** An address as a report may show it: no query, no fragment, no user information. */
export function redactUrl(url: string): string {
  const uri = parseUri(url);
  const host = hostOf(uri);
  return `${uri.scheme ? `${uri.scheme}:` : ''}${uri.authority === undefined ? '' : `//${host}`}${uri.path}`;
}

/** The text with every address in it redacted (word by word, in one pass). */
const redactText = (text: string) =>
  text
    .split(/(\s+)/)
    .map((word) => (/[?#]/.test(word) && /[:/]/.test(word) ? redactUrl(word) : word))
    .join('');

const describeFailure = (error: unknown) =>
  error instanceof Error ? `${error.name}: ${redactText(error.message)}` : typeof error;

const tabSwitch = (tab: TabName, screen: string, params?: object) =>
  CommonActions.navigate(NAVIGATORS.AppTabs, { screen: tab, params: { screen, params } });

/** A web address whose screen is not in this build opens in the browser instead. */
const isWebAddress = (url: string) => /^https?:$/i.test(`${parseUri(url).scheme ?? ''}:`);

async function openClassified(
  context: OpenUrlContext,
  url: string,
  trackingPageType: string | undefined,
  options: Required<OpenUrlOptions>,
): Promise<void> {
  const result = context.parseRedirect(url);
  if (!requiredRoutesOf(result.type, options).every(isRouteAvailable)) {
    if (isWebAddress(url)) {
      await openExternal(url, OPEN_POLICIES.service(context.appSchemes));
      return;
    }
    throw new Error(`No screen shows addresses of the kind ${result.type} in this build`);
  }
  const { dispatch } = context;
  switch (result.type) {
    case RedirectType.CART:
      dispatch(
        tabSwitch(TABS.Cart, NAVIGATORS.Cart, {
          screen: SCREENS.Cart,
          disableBuyAgainTabView: true,
        }),
      );
      return;
    case RedirectType.WISHLIST:
      dispatch(tabSwitch(TABS.Wishlist, SCREENS.Wishlist));
      return;
    case RedirectType.SELFSCAN:
      dispatch(CustomActions.navigateFullScreenModal(NAVIGATORS.Selfscan));
      return;
    case RedirectType.EXTERNAL:
      await openExternal(url, OPEN_POLICIES.service(context.appSchemes));
      return;
    case RedirectType.SEARCH:
      dispatch(tabSwitch(TABS.Search, SCREENS.SearchArticleListing, result.params));
      return;
    case RedirectType.LISTING:
      dispatch(tabSwitch(TABS.Search, SCREENS.ArticleListing, result.params));
      return;
    case RedirectType.CUSTOMER_ACCOUNT:
      dispatch(tabSwitch(TABS.CustomerAccount, SCREENS.MyAccount));
      return;
    case RedirectType.CHANGE_MARKET:
      dispatch(CustomActions.navigateFullScreenModal(SCREENS.ChangeMarket));
      return;
    case RedirectType.EBON_SCANNER:
      dispatch(CustomActions.navigateModal(NAVIGATORS.Ebon));
      return;
    default:
      break;
  }
  if (result.type === RedirectType.WEBVIEW && options.displayWebViewInSearchTab) {
    dispatch(
      tabSwitch(TABS.Search, SCREENS.Webview, {
        url,
        trackingPageType: trackingPageType ?? PAGE_TYPE.SEARCH,
        ...(options.hideAiAssistant ? { hideAiAssistant: true } : {}),
      }),
    );
    return;
  }
  const screen = REDIRECT_TYPE_SCREEN[result.type] ?? REDIRECT_TYPE_MODAL[result.type];
  if (!screen) throw new Error(`No screen shows addresses of the kind ${result.type}`);
  const withParams = result.type === RedirectType.ARTICLE || result.type === RedirectType.WEBVIEW;
  context.navigation.navigate(screen, {
    trackingPageType,
    ...(withParams ? result.params : {}),
    ...(result.type === RedirectType.WEBVIEW && options.hideAiAssistant
      ? { hideAiAssistant: true }
      : {}),
  });
}

/**
 * The routes an address of that kind needs: its screen and, for a tab switch, the tab's first
 * screen (a tab exists once its first screen does).
 */
function requiredRoutesOf(type: RedirectType, options: Required<OpenUrlOptions>): string[] {
  const searchTab = SCREENS.Assortment;
  switch (type) {
    case RedirectType.CART:
      return [NAVIGATORS.Cart];
    case RedirectType.WISHLIST:
      return [SCREENS.Wishlist];
    case RedirectType.SELFSCAN:
      return [NAVIGATORS.Selfscan];
    case RedirectType.SEARCH:
      return [searchTab, SCREENS.SearchArticleListing];
    case RedirectType.LISTING:
      return [searchTab, SCREENS.ArticleListing];
    case RedirectType.CUSTOMER_ACCOUNT:
      return [SCREENS.MyAccount];
    case RedirectType.CHANGE_MARKET:
      return [SCREENS.ChangeMarket];
    case RedirectType.EBON_SCANNER:
      return [NAVIGATORS.Ebon];
    case RedirectType.EXTERNAL:
      return [];
    default: {
      if (type === RedirectType.WEBVIEW && options.displayWebViewInSearchTab) {
        return [searchTab, SCREENS.Webview];
      }
      const screen = REDIRECT_TYPE_SCREEN[type] ?? REDIRECT_TYPE_MODAL[type];
      return screen ? [screen] : [];
    }
  }
}

/** The action that shows a resolved state, as the library's link navigation builds it. */
function actionOf(state: LinkState, config: LinkConfig): NavigationAction {
  return (
    (getActionFromState(state, config) as NavigationAction | undefined) ??
    CommonActions.reset(state as unknown as NavigationState)
  );
}

/**
 * Opens an address: a path of the app's link table in the app, else by the redirect parser's
 * kind in a tab, a modal, the shop web view or the system. A failure after the table is
 * reported (name and message, without queries), shown when asked, and passed on.
 */
export async function openUrlWith(
  context: OpenUrlContext,
  url: string,
  trackingPageType?: string,
  options?: OpenUrlOptions,
): Promise<void> {
  const settings = { ...defaultOpenUrlOptions, ...options };
  if (isAppAddress(url)) {
    const state = getStateFromPath(getResourceFromUrl(url), context.config);
    if (state && (!isRenderedRoute(state, SCREENS.Webview) || settings.allowOpenInWebview)) {
      context.dispatch(actionOf(state, context.config));
      return;
    }
  }
  try {
    refuseOverlongAddress(url);
    await openClassified(context, url, trackingPageType, settings);
  } catch (error) {
    reportError(
      `Error in useOpenUrl: Could not open url: ${redactUrl(url)}. ${describeFailure(error)}`,
    );
    if (settings.showSnackbarOnError) context.showErrorSnackbar();
    throw error;
  }
}
