/*
 * Shows one shop page in the platform web view and ties it to the native app. The address kept in
 * state feeds the web view's source, the header, the tracking and the rule checks. Load requests
 * go to decideLoad, whose effects are carried out by perform; page messages go to readPageMessage,
 * whose result is carried out by onPageAction. Refs hold what callbacks need at the moment they
 * run, such as the current address, without rebuilding them. Pages with an instance type share
 * their reload flag and timestamp through the store, and a load end resets both.
 */
import {
  CommonActions,
  useIsFocused,
  useNavigation as useLibraryNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { BackHandler, Platform, StyleSheet, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { HeaderButton, HeaderLeft, HeaderRight } from '@/components/navigation';
import { useSnackBar } from '@/components/shared';
import { ErrorScreenWithRefetch } from '@/components/shared/errorScreens/ErrorScreenWithRefetch';
import { KeyboardAvoidingView } from '@/components/shared/screen/KeyboardAvoidingView';
import { getMainUrl, getWebviewDebuggingEnabled } from '@/core/config/buildConfig';
import { reportError } from '@/core/crashReporter';
import { LOGGER } from '@/core/logger';
import { COLOR } from '@/elements/atoms';
import { useStaticUrls } from '@/features/staticUrls';
import { useActiveExperiments, useActiveFeatureToggles } from '@/featureToggles';
import {
  Experiment,
  refreshAuthToken,
  useActiveWishlistId,
  useCartId,
  useCartSizeLazy,
  writeCartDataToStore,
} from '@/graphql';
import { useI18n } from '@/i18n';
import { CustomActions, NAVIGATORS, SCREENS, TABS, WISHLIST_SCREENS } from '@/navigation';
import { redactUrl, useParseRedirect, useWebViewRules } from '@/navigation/links';
import cookieManager from '@/platform/cookieManager';
import haptics from '@/platform/haptics';
import { openLoginWindow } from '@/platform/oidc';
import platformWebView, {
  type PlatformWebViewHandle,
  type WebViewLoadRequest,
  type WebViewNavigationState,
  type WebViewPageMessage,
} from '@/platform/webView';
import { useQuorlaStore, type ReloadingWebviewKind } from '@/store';
import {
  ACTION_NAME,
  PAGE_NAME,
  PAGE_TYPE,
  useAsyncTrackPage,
  useTrackAction,
} from '@/tracking';
import { useTrackingUrl } from '@/tracking/trackingUrl';

import { idOfOwnedCookie } from './cookies';
import { useGooglePayment, type PaygateValues } from './googlePay';
import { CookieLoader } from './lazyCookieLoader';
import { LoadingPage } from './LoadingPage';
import { decideLoad, type LoadEffect } from './loadPolicy';
import { usePageLoadTimeLimit } from './pageLoadTimeLimit';
import { isIgnored, readPageMessage, type BrowserInfo, type PageAction } from './pageMessages';
import { ruleMatch, ruleMatches, ruleList, type RuleName } from './rules';
import {
  buildBeforeContentScript,
  buildMainBridgeScript,
  injectChangeTitle,
  injectOpenPDF,
  injectProductComparison,
  injectReportContentFooter,
  injectRestorePreviousScrollPosition,
  injectScrollToTop,
} from './scripts';
import {
  CUSTOM_LOADING_TIMEOUT_MS,
  CustomLoadingEventRegexType,
  shopRequestHeaders,
} from './shopPageSettings';
import { useWebViewActions } from './useWebViewActions';

const { PlatformWebView } = platformWebView;

/**
 * The rule a page must match to be held behind the custom overlay. As a Record over the enum, it
 * does not compile when a new type is added without its rule.
 */
const CUSTOM_LOADING_RULE: Record<CustomLoadingEventRegexType, RuleName> = {
  [CustomLoadingEventRegexType.CART]: 'cartUrlRegex',
  [CustomLoadingEventRegexType.WISHLIST]: 'tarnwickWishlistUrlRegex',
  [CustomLoadingEventRegexType.MY_CREDIT]: 'divaDevovUrlRegex',
};

/** A wishlist scroll offset up to this is not worth restoring. */
const SAVED_SCROLL_THRESHOLD = 100;

/**
 * All props are optional. The reload rules work only with webViewInstanceType, so staleDuration
 * has no effect without it, and the screen stays on the loader as long as there is no address.
 */
export interface WebViewProps {
  /** The page to show; relative paths are completed with the main shop address. */
  url?: string;
  /** Header title of the hosting screen. */
  screenTitle?: string;
  /** Show `url` as it is: no tracking parameters, not made absolute. */
  skipTracking?: boolean;
  /** A `PAGE_TYPE` value: tracking, floating actions, the in-app checkout browser. */
  trackingPageType?: string;
  /**
   * Sent with the page view when it is not empty; it does not change the address.
   */
  searchTerm?: string;
  /** Receives the page's vertical scroll offset. */
  scrollPosition?: SharedValue<number>;
  /**
   * Works only together with customLoadingEventRegexType; with one of them missing there is no
   * overlay.
   */
  customLoadingEventEnabled?: boolean;
  /**
   * Selects the address rule whose pages the overlay holds until they report that they are loaded.
   */
  customLoadingEventRegexType?: CustomLoadingEventRegexType;
  /** Where this web view's reload state lives (store slice `inMemoryWebview`). */
  webViewInstanceType?: ReloadingWebviewKind;
  /** Milliseconds after which a revisit reloads the page (with an instance type). */
  staleDuration?: number;
  /**
   * Handed to the platform web view unchanged.
   */
  pullToRefreshEnabled?: boolean;
  /**
   * Used by the platform web view and also passed to the scripts run in the page.
   */
  backgroundColor?: string;
  /**
   * Only read by the script that adds the report-content footer.
   */
  adjustFloatingButtonOffset?: boolean;
  /**
   * Leaves out the floating actions above the page.
   */
  hideAiAssistant?: boolean;
}

/**
 * Path of an address without query and hash. Relative addresses make the URL constructor throw and
 * are cut by hand: '/cart?x=1#top' gives '/cart'.
 */
const pathOf = (url: string) => {
  try {
    return new URL(url).pathname;
  } catch {
    return url.split(/[?#]/)[0] ?? '';
  }
};

const firstPathSegment = (url: string) => pathOf(url).split('/').filter(Boolean)[0] ?? '';

/** The shop web view: a shop page with the app's cookies, headers, scripts and rules. */
export function WebView(props: WebViewProps) {
  const {
    url = '',
    screenTitle,
    skipTracking = false,
    trackingPageType,
    searchTerm,
    scrollPosition,
    customLoadingEventEnabled = false,
    customLoadingEventRegexType,
    webViewInstanceType,
    staleDuration = 0,
    pullToRefreshEnabled,
    backgroundColor,
    adjustFloatingButtonOffset,
    hideAiAssistant = false,
  } = props;
  const { t } = useI18n();
  const navigation = useLibraryNavigation<NavigationProp<ParamListBase>>();
  const isFocused = useIsFocused();
  const rules = useWebViewRules();
  const parseRedirect = useParseRedirect();
  const toggles = useActiveFeatureToggles();
  const experiment = useActiveExperiments()[Experiment.SEARCH_EXPERIMENT];
  const staticUrls = useStaticUrls();
  const { displaySnackbar } = useSnackBar();
  const trackPage = useAsyncTrackPage();
  const trackAction = useTrackAction();
  const actions = useWebViewActions();
  const googlePayment = useGooglePayment();

  // Hooks must run in every render, so this one is called even when its result is not wanted; the
  // next line then takes the address as it came.
  const trackingUrl = useTrackingUrl(skipTracking ? '' : url);
  const sourceUrl = skipTracking ? url : trackingUrl;
  // State and not a plain value, because load effects, a payment result and reported navigations
  // also put new addresses here.
  const [currentURI, setCurrentURI] = useState(sourceUrl);
  // Updated during render, so callbacks and timers read the latest address without listing it as a
  // dependency.
  const currentRef = useRef(currentURI);
  currentRef.current = currentURI;
  // A new address from outside replaces whatever the page had moved on to.
  useEffect(() => {
    setCurrentURI(sourceUrl);
  }, [sourceUrl]);
  /** The full address of the page shown now: the source, then what its navigation reports. */
  const shownPage = useRef(currentURI);
  // Setting a new source counts as the page shown until a navigation reports something else. The
  // two can differ for long: shownPage follows each reported navigation, while currentURI takes
  // over only certain addresses.
  useEffect(() => {
    shownPage.current = currentURI;
  }, [currentURI]);
  // Remembers the address of the first render, for the debug line only.
  const firstUrl = useRef(url);
  useEffect(() => {
    if (firstUrl.current !== url) LOGGER.WebView.debug('Props url changed', redactUrl(url));
  }, [url]);

  // The loading text stands in until the page sends its own title.
  const [pageTitle, setPageTitle] = useState(() => t('articleList.loading'));
  const [canGoBackInPage, setCanGoBackInPage] = useState(false);
  // While on, the platform view has Apple Pay enabled and no script is passed or injected. The
  // script memos and inject all check it.
  const [applePayMode, setApplePayMode] = useState(false);
  // Filled by page messages and needed only when a payment starts, so it is a ref and causes no
  // render. The start values apply if the page never reports its own.
  const browserInfo = useRef<BrowserInfo>({ colorDepth: 1, language: '', userAgent: '' });
  // Written by the paygateValues effect while a load is being decided and read later, when the
  // page asks for Google Pay.
  const paygate = useRef<PaygateValues>({ paymentData: '', merchantId: '', length: '' });
  const [loadError, setLoadError] = useState(false);
  // Undefined means no overlay at all, so the checks below need this one value instead of both
  // props.
  const customLoadingType = customLoadingEventEnabled ? customLoadingEventRegexType : undefined;
  // Up from the start, so the page is covered even before the first load start is reported.
  const [customOverlay, setCustomOverlay] = useState(customLoadingType !== undefined);
  // Non-null also tells onNavigationStateChange that a load has started and the overlay is still
  // waiting, so the ref has to go back to null whenever the timer ends.
  const overlayTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A ref, because rendering again at every scroll step would be wasted; the value is read when
  // the screen loses focus.
  const scrollOffset = useRef(0);
  const webView = useRef<PlatformWebViewHandle>(null);

  const comparisonList = useQuorlaStore((state) => state.productComparison.productComparisonList);
  const sessionData = useQuorlaStore((state) => state.consentManagement.usercentricsSessionData);
  const activeShoppingListIds = useQuorlaStore((state) => state.shoppingList.activeWishlistIds);
  // An empty text stands for nobody being logged in, which reloadKey relies on.
  const accessToken = useQuorlaStore(
    (state) => state.inMemoryAuthentication.localUserAuthCredentials.accessToken ?? '',
  );
  const { activeWishlistId, setActiveWishlistId } = useActiveWishlistId();
  const { cartId } = useCartId();
  const [fetchCartSize, cartSizeState] = useCartSizeLazy();
  // Undefined until a cart update has fetched it. The header compares with 0 exactly, so an
  // unknown size does not hide the back button.
  const cartSize = cartSizeState.data?.shop_cart?.size;

  // False for any address when there is no overlay type, so callers need no check of their own.
  const isCustomLoadingPage = useCallback(
    (uri: string) =>
      customLoadingType !== undefined &&
      ruleMatches(rules, CUSTOM_LOADING_RULE[customLoadingType], uri),
    [customLoadingType, rules],
  );
  // Works only on the ref, so the copy captured by the first render's cleanup still clears
  // whichever timer is current.
  const clearOverlayTimer = () => {
    if (overlayTimer.current) clearTimeout(overlayTimer.current);
    overlayTimer.current = null;
  };
  // The returned function runs on unmount and keeps a pending timer from setting state afterwards.
  useEffect(() => clearOverlayTimer, []);

  // The error goes to the log, while the customer sees only the prepared text.
  const handleError = useCallback(
    (error: unknown, text: string) => {
      LOGGER.WebView.error('An error occurred', error);
      displaySnackbar({ type: 'error', text, dismissable: false });
    },
    [displaySnackbar],
  );

  // Does nothing while no web view is mounted, for example behind the cookie loader.
  const reload = useCallback(() => webView.current?.reload(), []);
  // Drops scripts in Apple Pay mode. Scripts for the running page should go through here, as the
  // tab press and the navigation handler do.
  const inject = useCallback(
    (script: string) => {
      if (!applePayMode) webView.current?.injectJavaScript(script);
    },
    [applePayMode],
  );

  // Reload rules (instance types only).
  const forceReload = useQuorlaStore((state) =>
    webViewInstanceType ? state.inMemoryWebview.forceReload[webViewInstanceType] : false,
  );
  // Not read by the effect below, but listed among its dependencies, so the flag is looked at
  // again after each recorded load.
  const lastReload = useQuorlaStore((state) =>
    webViewInstanceType ? state.inMemoryWebview.lastReloadTimestamp[webViewInstanceType] : null,
  );
  // A flag raised while the screen is in the background waits here: the effect runs again when
  // focus returns and reloads then.
  useEffect(() => {
    if (webViewInstanceType && forceReload && isFocused) reload();
  }, [webViewInstanceType, forceReload, lastReload, isFocused, reload]);
  // Starts with the current focus, so mounting a focused screen does not count as coming back to
  // it.
  const wasFocused = useRef(isFocused);
  useEffect(() => {
    // Only a real change of focus counts. The effect also runs when the rules or other
    // dependencies change, and then both gained and lost are false.
    const gained = isFocused && !wasFocused.current;
    const lost = !isFocused && wasFocused.current;
    wasFocused.current = isFocused;
    if (gained && webViewInstanceType) {
      // Read directly from the store, because the age matters only at the moment of return.
      const last =
        useQuorlaStore.getState().inMemoryWebview.lastReloadTimestamp[webViewInstanceType];
      // Null means that no load has been recorded, so there is nothing to be stale. The age must
      // exceed the limit: with 300,000 ms, a page of exactly 300,000 ms stays and one of 300,001
      // ms is reloaded. With the default of 0 nearly any return reloads.
      if (last !== null && Date.now() - last > staleDuration) reload();
    }
    if (lost) {
      // The ref, because the address may have changed since the focus did.
      const uri = currentRef.current;
      if (ruleMatches(rules, 'tarnwickWishlistUrlRegex', uri)) {
        const activeId = useQuorlaStore.getState().localWishlist.activeWishlistId;
        // Keeps the route in step with the list the customer was on.
        if (activeId) navigation.setParams({ wishlistId: activeId });
        // An offset of 640 is stored, one of 100 or less is not. The stored one is handed to the
        // page by onNavigationStateChange.
        if (scrollOffset.current > SAVED_SCROLL_THRESHOLD)
          useQuorlaStore.getState().inMemoryWebview.setPrevScrollPos(scrollOffset.current);
      }
      // Leaving such a page marks the wishlist web view for a reload, which takes place when that
      // one has focus.
      if (firstPathSegment(uri) === 'conf')
        useQuorlaStore.getState().inMemoryWebview.setForceReload('wishlist', true);
    }
  }, [isFocused, webViewInstanceType, staleDuration, reload, rules, navigation]);

  // Page-view tracking.
  useEffect(() => {
    // Coming back to the screen counts as a new page view, since focus is a dependency; an empty
    // address is not a page yet.
    if (!isFocused || currentURI === '') return;
    trackPage({
      pageNameMapp: PAGE_NAME.WEBVIEW,
      paramsMapp: {
        pageParameters: {
          parameters: { 777: trackingPageType ?? '', 35: currentURI.split('?')[0] ?? '' },
          ...(searchTerm ? { search: searchTerm } : {}),
        },
      },
      pageNameFirebase: PAGE_NAME.WEBVIEW,
      paramsFirebase: { screenClass: trackingPageType ?? '' },
      ...(trackingPageType === PAGE_TYPE.WISHLIST ||
      trackingPageType === PAGE_TYPE.CART ||
      trackingPageType === PAGE_TYPE.MARKET
        ? { pageNameAirship: trackingPageType }
        : {}),
    });
    // The tracker's identity changes with its global values; a page view goes per page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused, currentURI, searchTerm, trackingPageType]);

  // Tab pressed again: to the top of the page.
  useEffect(() => {
    // React Navigation emits tabPress on the tab navigator, which can lie several levels above
    // this screen, so the listener is attached to every parent up to the root.
    const unsubscribes: (() => void)[] = [];
    let parent = navigation.getParent();
    while (parent) {
      // The general navigation type does not know tabPress, hence the cast to a plain listener
      // signature.
      const listen = parent.addListener as unknown as (
        event: string,
        callback: () => void,
      ) => () => void;
      unsubscribes.push(
        listen('tabPress', () => {
          // The tab can be pressed while another screen of its stack is on top; only the visible
          // page scrolls.
          if (navigation.isFocused()) inject(injectScrollToTop);
        }),
      );
      parent = parent.getParent();
    }
    return () => unsubscribes.forEach((stop) => stop());
  }, [navigation, inject]);

  // Header.
  const isCheckoutPage = ruleMatches(rules, 'checkoutUrlRegex', currentURI);
  // Empty while the address is not known, and the comparison header below must not apply then.
  const comparisonUrl = staticUrls.productComparisonUrl ?? '';
  // A layout effect, so the header is set before the screen is painted and no outdated title
  // flashes up.
  useLayoutEffect(() => {
    const compareTitle = t('productComparison.compareArticle');
    // The comparison page's own title wins over the screen's. In other cases the screen title is
    // used, and the page title only if the screen has none.
    const title = pageTitle.includes(compareTitle) ? pageTitle : (screenTitle ?? pageTitle);
    // There must be something to go back to, in the app or in the page. The button is hidden on
    // checkout pages, and also when the page has a history but the cart is known to be empty.
    const showBack =
      (navigation.canGoBack() || canGoBackInPage) &&
      !(canGoBackInPage && cartSize === 0) &&
      !isCheckoutPage;
    // The page's history comes first; the screen is left only when that is used up.
    const onBack = () => (canGoBackInPage ? webView.current?.goBack() : navigation.goBack());
    let headerRight: (() => ReactNode) | undefined;
    if (isCheckoutPage) {
      // Checkout pages are left as a whole, so the close button goes back in the app and not in
      // the page.
      headerRight = () => (
        <HeaderRight
          iconName="close"
          accessibilityLabel={t('accessibility.closeWindow')}
          onPress={() => navigation.goBack()}
        />
      );
    } else if (comparisonUrl !== '' && currentURI === comparisonUrl) {
      headerRight = () => (
        <HeaderButton
          iconName="delete_trashcan"
          accessibilityLabel={t('articleListing.productComparisonClearAllArticles')}
          onPress={() => {
            // The list is kept in the store while the page is already drawn, so the page is
            // reloaded after the list is cleared.
            useQuorlaStore.getState().productComparison.clearProductComparisonList();
            trackAction({
              actionNameMapp: ACTION_NAME.removeAllArticlesFromComparison,
              actionNameFirebase: ACTION_NAME.removeAllArticlesFromComparison,
            });
            reload();
          }}
        />
      );
    }
    // Functions returning null, not undefined: React Navigation would show its default back button
    // for a missing headerLeft. They also take away the buttons of the page shown before.
    navigation.setOptions({
      title,
      headerLeft: showBack ? () => <HeaderLeft onPress={onBack} /> : () => null,
      headerRight: headerRight ?? (() => null),
    });
  }, [
    navigation,
    t,
    pageTitle,
    screenTitle,
    canGoBackInPage,
    cartSize,
    isCheckoutPage,
    comparisonUrl,
    currentURI,
    trackAction,
    reload,
  ]);

  // Android back button: back in the page first.
  useEffect(() => {
    // Without page history no listener is registered, so the press goes to the navigator as usual.
    // The focus check keeps a web view in the background from taking the press.
    if (Platform.OS !== 'android' || !isFocused || !canGoBackInPage) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      webView.current?.goBack();
      // True tells Android that the press is handled, which keeps the screen itself from closing.
      return true;
    });
    return () => subscription.remove();
  }, [isFocused, canGoBackInPage]);

  // Scripts.
  const beforeContent = useMemo(
    () => (applePayMode ? undefined : buildBeforeContentScript(sessionData)),
    [applePayMode, sessionData],
  );
  const reportContentOn = toggles.reportContentDSA;
  const reportContentUrl = staticUrls.reportContentDsaUrl ?? '';
  // Script to run after the content has loaded. It is rebuilt when the comparison list changes, so
  // a later load gets the current codes.
  const afterLoad = useMemo(() => {
    if (applePayMode) return undefined;
    // Entries without a usable code are left out, which also narrows the type to plain strings.
    const codes = comparisonList
      .map((entry) => entry.abstractArticleCode)
      .filter((code): code is string => typeof code === 'string' && code !== '');
    // Joined with line breaks, so the end of one script does not run into the start of the next.
    // The footer's place stays empty while its toggle is off.
    return [
      injectProductComparison(codes),
      buildMainBridgeScript({ backgroundColor }),
      reportContentOn
        ? injectReportContentFooter(t('reportContentFooter.label'), reportContentUrl, {
            backgroundColor,
            adjustFloatingButtonOffset,
          })
        : '',
    ].join('\n');
  }, [
    applePayMode,
    comparisonList,
    backgroundColor,
    reportContentOn,
    reportContentUrl,
    adjustFloatingButtonOffset,
    t,
  ]);

  // Loads.
  const loadLimit = usePageLoadTimeLimit(() => {
    // Runs when a started load has had no end, and no reported error, within the limit. The error
    // view set here stays until the next load start or until the customer presses "Try again".
    LOGGER.WebView.warn('The page did not finish loading in time', currentRef.current);
    setLoadError(true);
  });
  const onLoadStart = useCallback(() => {
    // Started for every load, with or without overlay; onLoadEnd and onError stop it.
    loadLimit.start();
    // A new load deserves a new chance, so an earlier error no longer covers it.
    setLoadError(false);
    if (!isCustomLoadingPage(currentRef.current)) {
      // Only a page of the rule reports its end of loading: any other is not held.
      clearOverlayTimer();
      setCustomOverlay(false);
      return;
    }
    // Raised again for each load of a matching page, also after the overlay had been taken down.
    setCustomOverlay(true);
    // A second load start before the end, such as after a redirect, gets the full time again and
    // leaves only one timer running.
    clearOverlayTimer();
    overlayTimer.current = setTimeout(() => {
      LOGGER.WebView.warn(
        'Custom loading timeout reached, hiding loading indicator',
        redactUrl(currentRef.current),
      );
      // Back to null before the overlay goes, since a value here would mean that the overlay is
      // still waiting.
      overlayTimer.current = null;
      setCustomOverlay(false);
    }, CUSTOM_LOADING_TIMEOUT_MS);
  }, [isCustomLoadingPage, loadLimit]);

  // Ends the time limit for any page. The overlay is not touched, because a page of the overlay's
  // rule reports for itself when it is ready.
  const onLoadEnd = useCallback(() => {
    loadLimit.stop();
    if (!webViewInstanceType) return;
    const slice = useQuorlaStore.getState().inMemoryWebview;
    // The flag is lowered here and not when the reload is requested, so a reload that never ends
    // leaves it up.
    slice.setForceReload(webViewInstanceType, false);
    // The stale rule measures the page's age from this moment.
    slice.setLastReloadTimestamp(webViewInstanceType, Date.now());
  }, [webViewInstanceType, loadLimit]);

  // Carries out one effect of a load decision. The navigation and message handlers use it too, so
  // that a tab switch works the same way wherever it starts.
  const perform = useCallback(
    (effect: LoadEffect) => {
      switch (effect.kind) {
        case 'openWithSystem':
          actions.openWithSystem(effect.url);
          return;
        case 'openIntent':
          actions.openIntent(effect.url);
          return;
        case 'navigate':
          navigation.navigate(effect.screen, effect.params);
          return;
        case 'tab':
          // A nested navigate: first the tabs, then the tab, then the screen in it. With pop,
          // React Navigation goes back to tabs already in the stack instead of adding new ones.
          navigation.dispatch(
            CommonActions.navigate(
              NAVIGATORS.AppTabs,
              { screen: effect.tab, params: { screen: effect.screen, params: effect.params } },
              effect.pop ? { pop: true } : undefined,
            ),
          );
          return;
        case 'modal':
          // The modal actions are typed for known screens while the effect carries a plain name,
          // so the casts bridge the two.
          navigation.dispatch(
            (effect.fullScreen
              ? CustomActions.navigateFullScreenModal(effect.screen as never)
              : CustomActions.navigateModal(effect.screen as never)) as never,
          );
          return;
        case 'openUrl':
          actions.openUrl(effect.url, trackingPageType);
          return;
        case 'setCurrentURI':
          // Changes the web view's source, so the new page is loaded in place of the one shown.
          setCurrentURI(effect.url);
          return;
        case 'applePayMode':
          LOGGER.WebView.info(
            `${effect.on ? 'Enabling' : 'Disabling'} Apple-Pay for ${redactUrl(effect.url)}`,
          );
          // Both script memos are rebuilt with this switch, and inject stops or resumes along with
          // it.
          setApplePayMode(effect.on);
          return;
        case 'paygateValues':
          // Replaced as a whole, so values of two payments are not mixed.
          paygate.current = {
            paymentData: effect.paymentData,
            merchantId: effect.merchantId,
            length: effect.length,
          };
          return;
        case 'report':
          reportError(effect.text);
          return;
        case 'log':
          LOGGER.WebView.info(effect.text);
          return;
        case 'warn':
          LOGGER.WebView.warn(effect.text);
          return;
      }
    },
    [actions, navigation, trackingPageType],
  );

  // Called by the platform before a load; the answer says whether the web view itself goes on with
  // it. The decision is made by decideLoad from the values given here, and this callback only
  // carries it out.
  const onShouldStartLoadWithRequest = useCallback(
    (request: WebViewLoadRequest) => {
      LOGGER.WebView.debug('onShouldStartLoadWithRequest', redactUrl(request.url));
      // Whatever is neither iOS nor Android is treated as web. The address passed along is the one
      // held in state, which the page may have left behind since.
      const decision = decideLoad(request, {
        platform: Platform.OS === 'ios' ? 'ios' : Platform.OS === 'android' ? 'android' : 'web',
        currentURI: currentRef.current,
        rules,
        toggles: {
          inAppBrowserCheckout: toggles.inAppBrowserCheckout,
          applePay: toggles.applePay,
          googlePay: toggles.googlePay,
          shoppingList: toggles.shoppingList,
        },
        hasActiveShoppingList: (activeShoppingListIds ?? []).length > 0,
        applePayMode,
        trackingPageType,
        parseRedirect,
      });
      // Effects run for both answers: a listing link in the cart opens the native listing and
      // still loads in the page.
      decision.effects.forEach(perform);
      return decision.load;
    },
    [rules, toggles, activeShoppingListIds, applePayMode, trackingPageType, parseRedirect, perform],
  );

  const onNavigationStateChange = useCallback(
    (state: WebViewNavigationState) => {
      LOGGER.WebView.debug('onNavigationStateChange', redactUrl(state.url));
      // Has to be set before the page's messages arrive, because onMessage judges their origin by
      // this address.
      shownPage.current = state.url;
      // Sent at every reported change, since a page can change its address without a full load
      // that would run the start scripts again.
      inject(injectChangeTitle);
      const current = currentRef.current;
      // Lifts the overlay once the expected page is reported, but only after a load start, which
      // the pending timer shows. Only paths are compared, so '/cart?a=1' and '/cart' count as the
      // same page.
      if (
        customLoadingEventEnabled &&
        pathOf(state.url) === pathOf(current) &&
        isCustomLoadingPage(current) &&
        overlayTimer.current
      ) {
        clearOverlayTimer();
        setCustomOverlay(false);
      }
      if (
        ruleMatches(rules, 'emailVerificationSuccessIosUrlRegex', state.url) ||
        ruleMatches(rules, 'emailVerificationSuccessAndroidUrlRegex', state.url)
      ) {
        // After a confirmed email address the customer continues on the native start tab.
        perform({ kind: 'tab', tab: TABS.Start, screen: SCREENS.Start });
      }
      if (ruleMatches(rules, 'customerPurchasesUrlRegex', state.url)) {
        const names = ruleList(rules, 'orderProviderDocumentFilenames');
        // The script gets a list with at least one entry, even when the rules name no files.
        inject(injectOpenPDF(names.length ? names : ['']));
      }
      // Wishlist pages do not offer the page's history to the back button, while every other page
      // does when it has one.
      if (!ruleMatches(rules, 'tarnwickWishlistUrlRegex', state.url)) {
        setCanGoBackInPage(state.canGoBack);
      } else {
        // The id is a named group of the rule, matched against the path alone. It is undefined
        // when the path names no list.
        const listId = ruleMatch(rules, 'wishlistUrlRegex', pathOf(state.url))?.groups?.wishlistId;
        const webviewSlice = useQuorlaStore.getState().inMemoryWebview;
        // The page has moved to another list. The stored offset belongs to the list before, so it
        // is dropped, and the change waits until loading has finished.
        if (listId && listId !== activeWishlistId && !state.loading) {
          webviewSlice.setPrevScrollPos(0);
          setActiveWishlistId(listId);
        } else if (webviewSlice.prevScrollPos !== 0 && !applePayMode) {
          // Used once: an offset of 640 stored on leaving is sent to the page and set to 0, so
          // further navigation events do not scroll again. In Apple Pay mode it is kept, because
          // inject would drop the script.
          inject(injectRestorePreviousScrollPosition(webviewSlice.prevScrollPos));
          webviewSlice.setPrevScrollPos(0);
        }
        setCanGoBackInPage(false);
      }
      // Most navigations inside the page leave the source alone. Only addresses under this rule
      // are taken over, and header, tracking and rule checks then follow them.
      if (
        state.url !== current &&
        ruleMatches(rules, 'webviewSaveBrowserRouterUrlRegex', state.url)
      ) {
        setCurrentURI(state.url);
      }
    },
    [
      inject,
      customLoadingEventEnabled,
      isCustomLoadingPage,
      rules,
      perform,
      activeWishlistId,
      setActiveWishlistId,
      applePayMode,
    ],
  );

  // Limits the warning to once per mounted web view, as such a page may post many messages.
  const reportedForeign = useRef(false);
  const cartIdRef = useRef(cartId);
  // Updated during render, so a cart update sees the id of the moment although cartId is not a
  // dependency of the message handler.
  cartIdRef.current = cartId;
  // Carries out one action read from a page message. Callers pass only results that isIgnored has
  // let through; origin and format are not checked again here.
  const onPageAction = useCallback(
    (action: PageAction) => {
      switch (action.kind) {
        case 'googlePay': {
          const endpoint = staticUrls.gpayEndpointUrl;
          // Without the toggle or the endpoint no payment can start, so the customer gets code 21
          // and the payment code is not called.
          if (!toggles.googlePay || !endpoint) {
            handleError(
              new Error('Google Pay is off'),
              t('error.paymentErrorGPay', { code: 'Code 21' }),
            );
            return;
          }
          void googlePayment(action.url, endpoint, browserInfo.current, paygate.current).then(
            (result) => {
              // A payment is still in progress, so neither an address nor an error follows from
              // this result.
              if (result === 'loading') return;
              // What remains is an address to show, unless it is empty or contains 'ERROR'. In
              // that case the result itself goes into the customer's message as the code.
              if (result !== '' && !result.includes('ERROR')) setCurrentURI(result);
              else handleError(new Error(result), t('error.paymentErrorGPay', { code: result }));
            },
          );
          return;
        }
        case 'openPdf':
          actions.openWithSystem(action.url);
          return;
        case 'ebonScanner':
          navigation.dispatch(CustomActions.navigateModal(NAVIGATORS.Ebon as never) as never);
          return;
        case 'pickupStationScanner': {
          const params: Record<string, string> = {};
          try {
            // Reads the parameters of the address the screen was opened with, not of the page
            // shown now. The base address lets relative ones parse, and a name given twice keeps
            // its last value: '?a=1&a=2' gives a = '2'.
            new URL(url, `${getMainUrl()}/`).searchParams.forEach((value, key) => {
              params[key] = value;
            });
          } catch {
            // An unreadable address has no parameters.
          }
          navigation.navigate(NAVIGATORS.PickupStation, {
            screen: SCREENS.PickupStationScanner,
            params,
          });
          return;
        }
        case 'marketAvailability':
          navigation.navigate(SCREENS.NearbyMarketAvailability, {
            abstractArticleCode: action.abstractArticleCode,
            selloutType: null,
            concreteArticleCode: null,
          });
          return;
        case 'logout':
          actions.logout();
          return;
        case 'pageTitle':
          setPageTitle(action.title);
          // A title may come without browser data, and the values received earlier then stay.
          if (action.browserInfo) browserInfo.current = action.browserInfo;
          return;
        case 'browserInfo':
          browserInfo.current = action.browserInfo;
          return;
        case 'cartUpdate':
          // The cookie is only a fallback; an id the app already has is not replaced by the
          // page's.
          if (cartIdRef.current === '') {
            cookieManager
              .get(getMainUrl())
              .then((cookies) => {
                // Takes the id out of the cookie's value: one made of guest, cart-from-page and
                // the anonymous id gives 'cart-from-page'. Without a result the store stays as it
                // is.
                const found = idOfOwnedCookie(cookies.cartId);
                if (found) writeCartDataToStore({ cartId: found });
              })
              .catch((error: unknown) =>
                LOGGER.WebView.warn('Reading the cart cookie failed', error),
              );
          }
          // Asked for with every cart update, as the header hides the back button for an empty
          // cart.
          void fetchCartSize();
          return;
        case 'cartDelete':
          actions.deleteCart();
          return;
        case 'updateToken':
          // The page gets no answer to this message, and the catch keeps a failed refresh from
          // surfacing as an unhandled rejection.
          refreshAuthToken().catch(() => undefined);
          return;
        case 'compareAdd':
          useQuorlaStore.getState().productComparison.addArticleToProductComparisonList({
            abstractArticleCode: action.abstractArticleCode,
          });
          haptics.impact('heavy');
          return;
        case 'comparisonDelete':
          useQuorlaStore.getState().productComparison.clearProductComparisonList();
          haptics.impact('heavy');
          return;
        case 'comparisonItemDelete':
          useQuorlaStore.getState().productComparison.removeArticleFromProductComparisonList({
            abstractArticleCode: action.abstractArticleCode,
          });
          haptics.impact('heavy');
          return;
        case 'changeMarket':
          // Asks the customer before the store is changed; a failure on the way is shown with code
          // 20.
          actions.confirmMarketChange(action.marketCode, (error) =>
            handleError(error, t('error.generalError', { code: 'Code 20' })),
          );
          return;
        case 'login':
          // The page's message follows the customer's press on it.
          openLoginWindow();
          navigation.navigate(SCREENS.Login, {
            isLoginFromCart: currentRef.current.includes('/cart/'),
          });
          return;
        case 'wishlistSelected':
          perform({
            kind: 'tab',
            tab: TABS.Wishlist,
            screen: SCREENS.Wishlist,
            params: { wishlistId: action.wishlistId },
          });
          return;
        case 'merchantModal':
          navigation.dispatch(
            CustomActions.navigateModal(SCREENS.ArticleDetailMerchantInfo, {
              merchantId: action.merchantId,
            }) as never,
          );
          return;
        case 'haptic':
          haptics.impact('heavy');
          return;
        case 'addDeleteWishlistItem':
          actions.addOrRemoveWishlistItem(action.concreteArticleCode);
          return;
        case 'wishlistSheet': {
          // Looks up the native screen for the name used in the message. The action's type must
          // cover exactly these names for the lookup to compile.
          const screen = {
            create: WISHLIST_SCREENS.Create,
            delete: WISHLIST_SCREENS.Delete,
            edit: WISHLIST_SCREENS.Edit,
            rename: WISHLIST_SCREENS.Rename,
            overview: WISHLIST_SCREENS.Overview,
          }[action.screen];
          // params is left out entirely when the message names no list, so the screen does not
          // receive a key that is undefined.
          navigation.navigate(NAVIGATORS.WishlistModal, {
            screen,
            ...(action.wishlistId !== undefined
              ? { params: { wishlistId: action.wishlistId } }
              : {}),
          });
          return;
        }
        case 'pageLoaded':
          // The page is ready, so the overlay goes without waiting for its timer. Clearing the
          // timer also avoids a timeout warning for a page that did report in time.
          setCustomOverlay(false);
          if (customLoadingEventEnabled) {
            LOGGER.WebView.debug('Received pageLoaded event from webview');
            clearOverlayTimer();
          }
          return;
        case 'firebaseAction':
          trackAction({ actionNameFirebase: action.name, paramsFirebase: action.params as never });
          return;
      }
    },
    [
      staticUrls.gpayEndpointUrl,
      toggles.googlePay,
      handleError,
      t,
      googlePayment,
      actions,
      navigation,
      url,
      fetchCartSize,
      perform,
      customLoadingEventEnabled,
      trackAction,
    ],
  );

  const onMessage = useCallback(
    (message: WebViewPageMessage) => {
      // The address of the page shown goes along with the message's own, because a message may
      // carry only an origin, and some rules need more than that to match.
      const result = readPageMessage(message.data, message.url, rules, shownPage.current);
      if (isIgnored(result)) {
        if (result.ignored === 'foreignPage' && !reportedForeign.current) {
          // Set on the first such message; later ones are dropped without a log entry.
          reportedForeign.current = true;
          LOGGER.WebView.warn('A page outside the shop posted a message; it is ignored');
        }
        return;
      }
      onPageAction(result);
    },
    [rules, onPageAction],
  );

  const onScroll = useCallback(
    (offsetY: number) => {
      // Kept in the ref for the wishlist offset stored on blur, and in the shared value for a
      // parent that follows the scrolling.
      scrollOffset.current = offsetY;
      if (scrollPosition) scrollPosition.value = offsetY;
    },
    [scrollPosition],
  );

  // Used as the web view's key, and React mounts a new web view when a key changes. On pages under
  // the reload rule a login or a new token therefore loads the page afresh; on others the key
  // stays the same and the page is kept.
  const reloadKey =
    accessToken !== '' && ruleMatches(rules, 'webviewReloadRegex', currentURI)
      ? accessToken
      : 'NO_RELOAD';
  // Null stands for an experiment that is not enabled.
  const headers = useMemo(
    () => shopRequestHeaders(experiment.enabled ? experiment.value : null),
    [experiment.enabled, experiment.value],
  );
  // Held in a capitalised name so that JSX treats it as a component; it can be missing, which is
  // checked before rendering.
  const FloatingActions = actions.FloatingActions;

  // Comes after all hooks, since React needs the same hooks in every render, also in those that
  // show only the loader.
  if (currentURI === '') return <LoadingPage />;

  // The overlay and the error view are later siblings of the web view and so lie on top of it, the
  // error uppermost. The web view stays mounted below them, which is what lets "Try again" reload
  // it through its handle.
  return (
    <View style={styles.fill} testID="shop-web-view">
      <CookieLoader loaderComponent={<LoadingPage />}>
        <KeyboardAvoidingView
          enabled={Platform.OS === 'android'}
          behavior="height"
          keyboardVerticalOffset={50}
          style={styles.fill}
        >
          <PlatformWebView
            key={reloadKey}
            ref={webView}
            testID="platform-web-view"
            accessibilityLabel={t('accessibility.shopPage')}
            source={{ uri: currentURI, headers }}
            injectedJavaScriptBeforeContentLoaded={beforeContent}
            injectedJavaScript={afterLoad}
            enableApplePay={applePayMode}
            pullToRefreshEnabled={pullToRefreshEnabled}
            webviewDebuggingEnabled={getWebviewDebuggingEnabled()}
            backgroundColor={backgroundColor}
            renderLoading={() => <LoadingPage />}
            onMessage={onMessage}
            onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
            onNavigationStateChange={onNavigationStateChange}
            onLoadStart={onLoadStart}
            onLoadEnd={onLoadEnd}
            onError={(error) => {
              // The failure is already known, so the time limit must not report it a second time.
              loadLimit.stop();
              LOGGER.WebView.warn('The page could not be loaded', error.description);
              setLoadError(true);
            }}
            onScroll={onScroll}
          />
          {customOverlay ? (
            <View style={StyleSheet.absoluteFill}>
              <LoadingPage />
            </View>
          ) : null}
          {loadError ? (
            <View style={[StyleSheet.absoluteFill, styles.error]}>
              <ErrorScreenWithRefetch
                image="ladder"
                refetch={() => {
                  // Taken away right at the press and not only at the next load start, so the
                  // customer sees that something happens.
                  setLoadError(false);
                  reload();
                }}
              />
            </View>
          ) : null}
        </KeyboardAvoidingView>
      </CookieLoader>
      {!hideAiAssistant && FloatingActions ? (
        <FloatingActions trackingPageType={trackingPageType} />
      ) : null}
    </View>
  );
}

/**
 * The error view has a background of its own because it lies over the failed page, which would
 * otherwise show through.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  error: { backgroundColor: COLOR.white },
});
