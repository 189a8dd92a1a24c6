/*
 * Shows the running self-scan cart and drives its life. It creates a cart when no id is known,
 * reads it when the app becomes active or the id changes, and leads on to scanning when the total
 * is 0. The query result becomes one list of rows, which CartRow draws as a single article or as a
 * bundle inside a swipeable container. Deletions ask first, and the total in the back end's answer
 * decides what follows. In the employee app a laser listener adds articles while the screen has
 * focus. Refs hold the flags that have to change without a new render.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import {
  memo,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { InteractionManager, Platform, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import {
  BladeLoader,
  KeyboardAvoidingView,
  useAnnounceWithPause,
  useSnackBar,
} from '@/components/shared';
import { BlockUiLoading } from '@/components/shared/loaders/BlockUiLoading';
import { getIsEmployeeApp } from '@/core/config/buildConfig';
import { StyledText, yesNoActions, useDialog } from '@/design-system';
import { COLOR, TEST_IDS } from '@/elements/atoms';
import { useIsSmallScreen } from '@/features/articleWidgets';
import {
  countSelfscanArticles,
  ECOMMERCE_STATUS,
  useCreateAndPersistSelfscanCart,
  useLazySelfscanCartQuery,
  useSelfscanAddArticle,
  useSelfscanCartID,
  useSelfscanChangeMarket,
  useSelfscanDeleteArticle,
  useSelfscanDeleteArticleBundle,
  useSelfscanErrorTranslation,
} from '@/features/selfscan';
import { isBeingHandled } from '@/graphql/selfscan/selfscanCartLink';
import { useI18n } from '@/i18n';
import { NAVIGATORS, SCREENS, TABS } from '@/navigation';
import { subscribeToAppState, currentAppState } from '@/platform/appState';
import { requestPermission } from '@/platform/permissions';
import { createZebraScanListener } from '@/platform/zebraScan';
import { SwipeableContainer } from '@/screens/shoppingList';
import { useMarketCode, useQuorlaStore } from '@/store';
import {
  ACTION_NAME,
  ORDER_TYPE,
  PAGE_NAME,
  PAGE_TYPE,
  useAsyncTrackPage,
  useTrackAction,
} from '@/tracking';

import { MarketLocationHeaderBar } from '../bars/MarketLocationHeaderBar';
import { PriceFooterBar } from '../bars/PriceFooterBar';
import { SelfscanArticleBundleBottomBar } from '../bars/SelfscanArticleBundleBottomBar';
import { SelfscanErrorScreen } from '../bars/SelfscanErrorScreen';
import { SMALL_SCREEN_WIDTH } from '../bars/sizes';
import { SelfScanBottomBar, type BottomBarNavigation } from '../bottomBar/SelfScanBottomBar';
import { useSelfscanAnimations } from '../bottomBar/useSelfscanAnimations';
import { SelfscanArticle } from '../cartRow/SelfscanArticle';
import type { SelfscanArticleBundleRecord, SelfscanArticleRecord } from '../cartRow/types';
import { SelfscanAnimatedScannerButton } from '../scannerButton/SelfscanAnimatedScannerButton';
import {
  highlightedRowIndex,
  ROW_LENGTH,
  rowKey,
  selfscanCartRows,
  type SelfscanCartRow,
} from './selfscanCartRows';

type Listener = () => void;
/**
 * The part of the navigator this screen itself relies on. addListener hands back the function that
 * ends the subscription, and useIsFocused depends on that for its clean-up.
 */
export interface SelfscanCartNavigation extends BottomBarNavigation {
  isFocused: () => boolean;
  addListener: (event: 'focus' | 'blur', listener: Listener) => () => void;
  setParams: (params: object) => void;
  push: (name: string, params?: object) => void;
}

export interface SelfscanCartScreenProps {
  navigation: SelfscanCartNavigation;
  route: { params?: { highlightedArticle?: string } };
}

/** Asks for the camera; a failed request counts as refused. */
function askForCamera(): Promise<boolean> {
  // Only the first resolve of a promise counts, so a request that reports a refusal and then
  // rejects as well still ends as one plain false.
  return new Promise<boolean>((resolve) => {
    requestPermission('camera', {
      onPermissionGranted: () => resolve(true),
      onPermissionDenied: () => resolve(false),
    }).catch(() => resolve(false));
  });
}

/**
 * Mirrors the navigator's focus in state, because calling isFocused() during a render would not
 * cause a new render when the focus changes. The first value is read directly, since the screen
 * may already have focus before the listeners are attached.
 */
function useIsFocused(navigation: SelfscanCartNavigation): boolean {
  const [focused, setFocused] = useState(() => navigation.isFocused());
  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}

/**
 * Binds the generic list to the row type once at module level, so data and renderItem are checked
 * against SelfscanCartRow and the component keeps one identity across renders.
 */
const AnimatedList = Animated.FlatList<SelfscanCartRow>;

/** The running self-scan: what is scanned, its total, and the ways on to scan and to pay. */
export function SelfscanCartScreen({ navigation, route }: SelfscanCartScreenProps) {
  const { t } = useI18n();
  const announce = useAnnounceWithPause();
  const trackAction = useTrackAction();
  const trackPage = useAsyncTrackPage();
  const { showDialog } = useDialog();
  const { displaySnackbar, overrideInternalConfig } = useSnackBar();
  const { translateError } = useSelfscanErrorTranslation();
  const isSmallScreen = useIsSmallScreen(SMALL_SCREEN_WIDTH);
  const focused = useIsFocused(navigation);
  const highlightedArticle = route.params?.highlightedArticle ?? '';

  const cartId = useSelfscanCartID();
  const createCart = useCreateAndPersistSelfscanCart();
  const [readCart, cartQuery] = useLazySelfscanCartQuery();
  // While a new read has no data yet, the previous result stands in, so the rows stay on screen
  // instead of giving way to the loader.
  const cart = (cartQuery.data ?? cartQuery.previousData)?.selfscan_cartV2 ?? undefined;
  const rows = useMemo(() => selfscanCartRows(cart), [cart]);
  // Singles and bundles are also kept apart from the mixed rows, because counting, tracking and
  // the look-up on deletion need to know the kind. Null entries are dropped here, so later code
  // can use the fields directly.
  const articles = useMemo(() => (cart?.articles ?? []).filter((a) => !!a), [cart]);
  const bundles = useMemo(() => (cart?.articleBundles ?? []).filter((b) => !!b), [cart]);
  const articleCount = countSelfscanArticles({ articles, bundles });
  const totalPrice = cart?.totalPrice ?? 0;
  const { marketCode, marketTitle } = useMarketCode();
  const selfscanMarket = useQuorlaStore((state) => state.selfscan.selfscanMarket);

  // Reading the cart: on opening, in the foreground and for every new cart id.
  const refetchAllowed = useRef(true);
  const [appState, setAppState] = useState(currentAppState);
  useEffect(() => subscribeToAppState(setAppState), []);

  // Leads on from a cart whose total is 0, after a read or after a deletion, which is why cartSize
  // is passed as 0 on both ways. Without the camera the user lands on manual input instead.
  const redirectToScanner = useCallback(async () => {
    // The system's permission dialog can make the app inactive and active again. With the flag
    // down, the read effect ignores that return; otherwise it would read the cart at 0 again and
    // start a second redirect.
    refetchAllowed.current = false;
    const granted = await askForCamera();
    refetchAllowed.current = true;
    if (granted) navigation.navigate(SCREENS.SelfscanScanner, { cartSize: 0 });
    else navigation.navigate(SCREENS.SelfscanManualInput, { hasCameraAccess: false, cartSize: 0 });
  }, [navigation]);

  // Serves both the effect below and the error screen's retry. A rejection is swallowed because
  // the render takes the failure from cartQuery.error.
  const read = useCallback(() => {
    readCart()
      .then((result) => {
        // The comparison is strict, so only a real 0 redirects. With no cart in the answer the
        // chain gives undefined, and the user stays here.
        if (result.data?.selfscan_cartV2?.totalPrice === 0) void redirectToScanner();
      })
      .catch(() => undefined);
  }, [readCart, redirectToScanner]);

  // One new cart per missing id, however often the effect runs while it is on its way; a failed
  // creation shows the error screen, whose "Try again" creates anew.
  const [creation, setCreation] = useState<'idle' | 'running' | 'failed'>('idle');
  // A ref, as the effect must see the change at once. It stays true after a failed creation, so
  // coming back to the foreground does not create again by itself; only startCart through the
  // retry does. The creation state exists for the render alone.
  const creating = useRef(false);
  const startCart = useCallback(() => {
    creating.current = true;
    setCreation('running');
    // The result only tells whether a cart was stored. The id itself comes in through cartId, and
    // its change is what makes the effect read the new cart.
    void createCart().then((stored) => setCreation(stored ? 'idle' : 'failed'));
  }, [createCart]);
  // The read trigger is new on every render: the effect follows the app state and the id only.
  const latestRead = useRef(read);
  // Assigned during render, so the effect, which runs after the commit, calls the newest function
  // without listing it as a dependency. As a dependency it would cause a read on every render.
  latestRead.current = read;
  const latestStart = useRef(startCart);
  latestStart.current = startCart;
  // Example without an id: the first active run starts a creation and sets creating to true. Going
  // to the background and back runs the effect again but creates nothing. When the id arrives,
  // creating falls back to false and the cart is read, so an id lost later may again lead to one
  // new cart.
  useEffect(() => {
    // Nothing is read or created in the background or while redirectToScanner waits for the camera
    // answer.
    if (appState !== 'active' || !refetchAllowed.current) return;
    if (cartId) {
      creating.current = false;
      latestRead.current();
    } else if (!creating.current) {
      latestStart.current();
    }
  }, [appState, cartId]);
  // The error screen repeats the step that failed: reading when there is an id, creating when
  // there is none.
  const retry = cartId ? read : startCart;

  // The cart's store follows the store chosen in the app.
  const [changeMarket, { loading: changingMarket }] = useSelfscanChangeMarket();
  useEffect(() => {
    // Without a cart there is nothing to move, and equal codes mean the cart already belongs to
    // the chosen market.
    if (!cartId || selfscanMarket === marketCode) return;
    changeMarket({ variables: { marketCode, cartId } }).catch(() => undefined);
    // Set at once without waiting for the mutation. That makes the two codes equal, so the next
    // run of the effect stops at its first line instead of sending the change again.
    useQuorlaStore.getState().selfscan.setSelfscanMarket(marketCode);
  }, [cartId, selfscanMarket, marketCode, changeMarket]);

  // Page view on every focus and every change of the cart while focused.
  useEffect(() => {
    // Both lists have to be there and no read may be running, or the view would be reported with
    // the previous cart or as an empty start page.
    if (!cart?.articles || !cart.articleBundles || cartQuery.loading || !focused) return;
    const empty = articles.length === 0 && bundles.length === 0;
    const pageName = empty ? PAGE_NAME.SELFSCAN_START : PAGE_NAME.SELFSCAN_CART;
    // Bundles are reported through the articles they hold, not as products of their own: two
    // singles and one bundle of three give five products. Missing codes, quantities and prices
    // become '' and 0.
    const products = [...articles, ...bundles.flatMap((bundle) => bundle.articles ?? [])]
      .filter((article) => !!article)
      .map((article) => ({
        name: article.articleCode ?? '',
        quantity: article.quantity ?? 0,
        cost: article.priceInfo?.totalPrice?.price ?? 0,
      }));
    trackPage({
      pageNameMapp: pageName,
      pageNameFirebase: pageName,
      paramsMapp: {
        pageParameters: { parameters: { 777: PAGE_TYPE.SELFSCAN } },
        eCommerceParameters: {
          products,
          status: ECOMMERCE_STATUS.VIEWED,
          customParameters: { 4: ORDER_TYPE.SELFSCAN },
        },
      },
      paramsFirebase: { screenClass: PAGE_TYPE.SELFSCAN },
    });
  }, [cart, articles, bundles, cartQuery.loading, focused, trackPage]);

  // The message bar sits under the header while the cart is shown.
  const headerHeight = useContext(HeaderHeightContext);
  // A layout effect runs before the screen is painted, so a message does not first show at the old
  // place. The updater form keeps the other settings, and the clean-up puts the bar back to the
  // bottom with offset 0.
  useLayoutEffect(() => {
    if (!headerHeight) return undefined;
    overrideInternalConfig((current) => ({ ...current, offsetTop: headerHeight, position: 'top' }));
    return () =>
      overrideInternalConfig((current) => ({ ...current, offsetTop: 0, position: 'bottom' }));
  }, [headerHeight, overrideInternalConfig]);

  // Confirmations and deletions.
  const { deleteSelfscanArticle } = useSelfscanDeleteArticle();
  const { deleteSelfscanArticleBundle } = useSelfscanDeleteArticleBundle();

  // Shared by both kinds of deletion and resolves to a plain yes or no. positiveKey is the
  // translation key of the accept button, and announceFirst has the headline spoken before the
  // dialog opens, which single articles ask for and bundles do not.
  const confirmDeletion = useCallback(
    async (positiveKey: string, announceFirst: boolean) => {
      const title = t('selfscanning.shoppingCartPage.deleteArticleModalHeadline');
      if (announceFirst) announce(title, true);
      const track = (action: string) =>
        trackAction({ actionNameMapp: action, actionNameFirebase: action });
      const answer = await showDialog<boolean>({
        title: <StyledText accessibilityRole="header">{title}</StyledText>,
        dismissible: true,
        actions: yesNoActions(
          {
            label: t(positiveKey),
            testID: TEST_IDS.SelfscanConfirmModalAcceptButton,
            onPress: () => track(ACTION_NAME.selfscanRemoveFromCartAccept),
          },
          {
            label: t('selfscanning.shoppingCartPage.deleteArticleModalNegativ'),
            testID: TEST_IDS.SelfscanConfirmModalDeclineButton,
            onPress: () => track(ACTION_NAME.selfscanRemoveFromCartDecline),
          },
        ),
      }).catch(() => undefined);
      // Only a literal true counts as consent. A dialog that rejects has become undefined above
      // and therefore deletes nothing.
      return answer === true;
    },
    [announce, showDialog, t, trackAction],
  );

  // remaining is the cart's total price after the deletion, not a number of articles. A total of 0
  // leads to the scanner, while 4.99 or a missing total only announces that the deletion is done.
  const afterDeletion = useCallback(
    (remaining: number | null | undefined, doneKey: string) => {
      if (remaining === 0) {
        // Not awaited, so the announcement is made while the camera request is still under way.
        void redirectToScanner();
        announce(t('selfscanning.scannerPage.automaticallyNavigatedToScannerScreen'), true);
      } else {
        announce(t(doneKey), true);
      }
    },
    [announce, redirectToScanner, t],
  );

  const deleteArticle = useCallback(
    async (articleId: string, articleCode: string) => {
      // Waits for the answer first; a refusal ends here before anything is sent or tracked below.
      if (!(await confirmDeletion('selfscanning.shoppingCartPage.deleteArticleModalPositiv', true)))
        return;
      // CartRow passes '' for a row without an id, and such a row ends here instead of sending a
      // mutation that names no article.
      if (!cart || !articleId) return;
      // Not awaited either: the tracking below goes out at once, while afterDeletion runs when the
      // back end has answered. A failed deletion is swallowed and announces nothing.
      deleteSelfscanArticle(articleCode, { variables: { cartId, articleId } })
        .then((answer) =>
          afterDeletion(
            answer.data?.selfscan_deleteArticleFromCart?.totalPrice,
            'selfscanning.shoppingCartPage.onArticleDeletedAnnouncement',
          ),
        )
        .catch(() => undefined);
      const code = articles.find((article) => article.id === articleId)?.articleCode ?? '';
      trackAction({
        actionNameMapp: ACTION_NAME.selfscanRemoveFromCartAccept,
        actionNameFirebase: ACTION_NAME.selfscanRemoveFromCartAccept,
        paramsMapp: {
          eCommerceParameters: {
            products: [{ name: code }],
            customParameters: { 4: ORDER_TYPE.SELFSCAN },
          },
        },
      });
    },
    [confirmDeletion, cart, cartId, deleteSelfscanArticle, afterDeletion, articles, trackAction],
  );

  const deleteBundle = useCallback(
    async (bundleId: string) => {
      if (!(await confirmDeletion('selfscanning.shoppingCartPage.deleteBundleModalPositiv', false)))
        return;
      if (!cart || !bundleId) return;
      // The codes are taken from the bundle before the mutation starts, because they are needed
      // twice: for the deletion call and for the tracked products. A bundle that is not found
      // gives an empty list.
      const codes = (bundles.find((bundle) => bundle.id === bundleId)?.articles ?? []).map(
        (article) => article?.articleCode ?? '',
      );
      deleteSelfscanArticleBundle(codes, { variables: { cartId, articleBundleId: bundleId } })
        .then((answer) =>
          afterDeletion(
            answer.data?.selfscan_deleteArticleBundleFromCart?.totalPrice,
            'selfscanning.shoppingCartPage.onBundleDeletedAnnouncement',
          ),
        )
        .catch(() => undefined);
      trackAction({
        actionNameMapp: ACTION_NAME.selfscanRemoveFromCartAccept,
        actionNameFirebase: ACTION_NAME.selfscanRemoveFromCartAccept,
        paramsMapp: {
          eCommerceParameters: {
            products: codes.map((name) => ({ name })),
            status: ECOMMERCE_STATUS.NONE,
            customParameters: { 4: ORDER_TYPE.SELFSCAN },
          },
        },
      });
    },
    [
      confirmDeletion,
      cart,
      cartId,
      bundles,
      deleteSelfscanArticleBundle,
      afterDeletion,
      trackAction,
    ],
  );

  // The laser scanner of the store devices.
  const laserCodes = useRef<string[]>([]);
  const [addByLaser, { loading: laserAdding }] = useSelfscanAddArticle({
    inputType: 'laserScanner',
  });
  // Guards the listener with a ref, because its change is seen at once, even by a scan that comes
  // in before the next render. laserAdding is state and serves the blocking overlay.
  const laserBusy = useRef(false);
  useEffect(() => {
    // Subscribes only in the employee app and only with focus. Losing focus removes the listener,
    // so scans made on another screen do not land in the cart from here.
    if (!getIsEmployeeApp() || !focused) return undefined;
    const subscription = createZebraScanListener(({ data }) => {
      // A scan that comes in during a running request is dropped, not queued.
      if (laserBusy.current) return;
      // Codes pile up over several scans because one product can need more than one. Example: scan
      // A sends [A], the answer asks for more and the list stays; scan B then sends [A, B], and
      // once that is enough the list is emptied. Scanning A twice sends [A] again, not [A, A].
      if (!laserCodes.current.includes(data)) laserCodes.current = [...laserCodes.current, data];
      laserBusy.current = true;
      addByLaser({
        variables: { marketCode, cartId, productCodes: laserCodes.current },
      })
        .then((answer) => {
          if (answer.error) {
            displaySnackbar({ type: 'error', text: translateError(answer.error) });
            // After an error the collected codes are dropped, so the next scan starts a new
            // product instead of dragging the refused codes along.
            laserCodes.current = [];
            return;
          }
          if (answer.data?.selfscan_addProductToCart?.needMoreScans) {
            displaySnackbar({ type: 'info', text: t('barcodeScanner.scanNextQrCode') });
          } else {
            laserCodes.current = [];
          }
        })
        .catch(() => undefined)
        .finally(() => {
          // Released on success, error and rejection alike; otherwise the first failure would make
          // the listener ignore every later scan.
          laserBusy.current = false;
        });
    });
    return () => subscription.remove();
  }, [focused, addByLaser, marketCode, cartId, displaySnackbar, translateError, t]);

  // Rows: one open at a time; focus and highlight scroll to a row.
  const [groupIndex, setGroupIndex] = useState<number | undefined>(0);
  const listRef = useRef<{ scrollToIndex: (options: object) => void } | null>(null);
  // Takes an index of -1, which highlightedRowIndex returns for an unknown code, and does nothing
  // with it. viewPosition is left out when not given, so the list's own default applies; 0.25 puts
  // the row a quarter of the way along the visible area.
  const scrollTo = useCallback((index: number, animated: boolean, viewPosition?: number) => {
    if (index < 0) return;
    listRef.current?.scrollToIndex({
      index,
      animated,
      ...(viewPosition === undefined ? {} : { viewPosition }),
    });
  }, []);

  useEffect(() => {
    // Waits for focus and a cart, since before that there are no rows to look in. Once the row has
    // played its highlight, the param is cleared and the effect stops here, so later cart changes
    // no longer scroll.
    if (!highlightedArticle || !focused || !cart) return;
    scrollTo(highlightedRowIndex(rows, highlightedArticle), true);
  }, [rows, cart, focused, highlightedArticle, scrollTo]);

  // Goes down to the rows as onHighlightPlayed. Clearing the route param is what makes the
  // highlight happen once rather than on each later change.
  const clearHighlight = useCallback(
    () => navigation.setParams({ highlightedArticle: undefined }),
    [navigation],
  );
  const openArticle = useCallback(
    (articleCode: string) =>
      navigation.push(SCREENS.ArticleDetail, {
        selloutType: null,
        abstractArticleCode: articleCode,
        concreteArticleCode: null,
      }),
    [navigation],
  );

  // The order matters: the parent first goes back out of the self-scan, and the tab change waits
  // until that transition has ended. Without a parent that can go back, nothing happens.
  const showInShoppingList = useCallback(
    (articleCode: string) => {
      const parent = navigation.getParent();
      if (!parent?.canGoBack()) return;
      parent.goBack();
      InteractionManager.runAfterInteractions(() =>
        navigation.navigate(NAVIGATORS.AppTabs, {
          screen: TABS.Wishlist,
          params: { screen: SCREENS.ShoppingList, params: { hightlightedArticle: articleCode } },
          pop: true,
        }),
      );
    },
    [navigation],
  );

  const singleCount = articles.length;
  // groupIndex holds the position of the one open row, so opening row 2 folds row 0 without
  // further work, and tapping the open row sets undefined and folds them all. It starts at 0, so
  // the newest row is open at first.
  const renderRow = useCallback(
    ({ item, index }: { item: SelfscanCartRow; index: number }) => (
      <CartRow
        row={item}
        index={index}
        numberOfArticles={singleCount + bundles.length}
        collapsed={groupIndex !== index}
        onToggle={() => setGroupIndex((open) => (open === index ? undefined : index))}
        onFocus={() => scrollTo(index, true, 0.25)}
        onDeleteArticle={(id, code) => void deleteArticle(id, code)}
        onDeleteBundle={(id) => void deleteBundle(id)}
        highlightedArticle={highlightedArticle}
        onHighlightPlayed={clearHighlight}
        onOpenArticle={openArticle}
        onShowInShoppingList={showInShoppingList}
      />
    ),
    [
      singleCount,
      bundles.length,
      groupIndex,
      scrollTo,
      deleteArticle,
      deleteBundle,
      highlightedArticle,
      clearHighlight,
      openArticle,
      showInShoppingList,
    ],
  );

  const {
    scrollHandler,
    contentHeightChangeHandler,
    isBottomBarShown,
    sharedValues,
    animatedStyles,
  } = useSelfscanAnimations();

  const onScannerButton = useCallback(async () => {
    trackAction({
      actionNameMapp: ACTION_NAME.selfscanAddMoreArticlesToCart,
      actionNameFirebase: ACTION_NAME.selfscanAddMoreArticlesToCart,
    });
    // Both ways carry the current article count. Manual input is also told that there is no camera
    // access.
    if (await askForCamera())
      navigation.navigate(SCREENS.SelfscanScanner, { cartSize: articleCount });
    else
      navigation.navigate(SCREENS.SelfscanManualInput, {
        hasCameraAccess: false,
        cartSize: articleCount,
      });
  }, [trackAction, navigation, articleCount]);

  // Passed as the list's header component: the list is inverted, so its header appears at the
  // bottom, under the newest row.
  const footer = useMemo(
    () => (
      <Animated.View style={[styles.total, animatedStyles.paddingBottom]}>
        <PriceFooterBar totalPrice={totalPrice} />
      </Animated.View>
    ),
    [totalPrice, animatedStyles.paddingBottom],
  );
  // The counterpart at the visual top, passed as the list's footer component. Without a market
  // title the bar is left out.
  const header = useMemo(
    () =>
      marketTitle ? (
        <MarketLocationHeaderBar articleCount={articleCount} marketTitle={marketTitle} />
      ) : null,
    [articleCount, marketTitle],
  );

  // This early return has to stay below all hooks, because React needs the same hooks in the same
  // order on every render.
  if (rows.length === 0) {
    // Which failure counts depends on the step: with an id it is the read, without one the
    // creation.
    const failed = cartId ? Boolean(cartQuery.error) : creation === 'failed';
    // On the first render nothing has been called and nothing has failed, so the loader shows
    // instead of a flash of the empty screen. An error that is being handled elsewhere also keeps
    // the loader and not the error screen.
    if (cartQuery.loading || isBeingHandled(cartQuery.error) || (!failed && !cartQuery.called)) {
      return <BladeLoader />;
    }
    if (failed) return <SelfscanErrorScreen onRefetch={retry} />;
    // Reached when a finished read has brought no rows; a total of 0 has then already set off the
    // redirect from read.
    return <View style={styles.empty} />;
  }

  return (
    <View style={styles.screen}>
      <BlockUiLoading loading={laserAdding || changingMarket} />
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        style={[styles.keyboard, { marginHorizontal: isSmallScreen ? 8 : 16 }]}
      >
        <AnimatedList
          ref={listRef as never}
          data={rows}
          inverted
          keyExtractor={rowKey}
          renderItem={renderRow}
          extraData={groupIndex}
          keyboardDismissMode="interactive"
          showsVerticalScrollIndicator={false}
          onScroll={scrollHandler}
          scrollEventThrottle={16}
          onContentSizeChange={(_width, height) => contentHeightChangeHandler(height)}
          getItemLayout={(_data, index) => ({
            length: ROW_LENGTH,
            offset: ROW_LENGTH * index,
            index,
          })}
          onScrollToIndexFailed={() => undefined}
          ListHeaderComponent={footer}
          ListFooterComponent={header}
        />
      </KeyboardAvoidingView>
      <SelfScanBottomBar
        navigation={navigation}
        cartSize={articleCount}
        style={animatedStyles.transformTranslateY}
        onLayout={(layout) => {
          // Writing a shared value passes the measured height to the animations without rendering
          // the screen again.
          sharedValues.bottomBarHeight.value = layout.height;
        }}
      />
      <Animated.View
        pointerEvents={isBottomBarShown ? 'box-none' : 'auto'}
        style={[styles.scannerButton, animatedStyles.paddingBottom]}
      >
        <SelfscanAnimatedScannerButton onPress={() => void onScannerButton()} />
      </Animated.View>
    </View>
  );
}

interface CartRowProps {
  row: SelfscanCartRow;
  index: number;
  numberOfArticles: number;
  collapsed: boolean;
  onToggle: () => void;
  onFocus: () => void;
  onDeleteArticle: (id: string, code: string) => void;
  onDeleteBundle: (id: string) => void;
  highlightedArticle: string;
  onHighlightPlayed: () => void;
  onOpenArticle: (code: string) => void;
  onShowInShoppingList: (code: string) => void;
}

/**
 * Chooses the layout by __typename: a single article gets one SelfscanArticle, a bundle gets a
 * heading, its articles and a bottom bar. Both sit in a SwipeableRow, so deleting by swipe works
 * the same way for either.
 */
const CartRow = memo(function CartRow({
  row,
  index,
  numberOfArticles,
  collapsed,
  onToggle,
  onFocus,
  onDeleteArticle,
  onDeleteBundle,
  highlightedArticle,
  onHighlightPlayed,
  onOpenArticle,
  onShowInShoppingList,
}: CartRowProps) {
  const { t } = useI18n();
  // The props both kinds hand on. In a bundle each article gets the same collapsed value and
  // toggle, so the whole bundle folds and unfolds as one. deleteArticle is left out on purpose of
  // use: only single articles receive it.
  const shared = {
    collapsed,
    onToggleCollapse: onToggle,
    onFocus,
    highlightedArticle,
    onHighlightPlayed,
    onOpenArticle,
    onShowInShoppingList,
  };
  if (row.__typename === 'Selfscan_Article') {
    const single = row as SelfscanArticleRecord;
    return (
      <SwipeableRow
        hint={t('selfscanning.shoppingCartPage.deleteArticleFromCartHint')}
        onDelete={() => onDeleteArticle(single.id ?? '', single.articleCode ?? '')}
      >
        <SelfscanArticle
          article={row as SelfscanArticleRecord}
          index={index}
          numberOfArticles={numberOfArticles}
          deleteArticle={onDeleteArticle}
          {...shared}
        />
      </SwipeableRow>
    );
  }
  // A row of any other type draws nothing instead of being read as a bundle.
  if (row.__typename !== 'Selfscan_ArticleBundle') return null;
  const bundle = row as SelfscanArticleBundleRecord;
  // Positions count within the bundle: with three articles the row reads 1 to 3 of 3, whatever the
  // bundle's place in the cart.
  const bundleArticles = (bundle.articles ?? []).filter((article) => !!article);
  return (
    <SwipeableRow
      hint={t('selfscanning.shoppingCartPage.deleteBundleFromCartHint')}
      onDelete={() => onDeleteBundle(bundle.id ?? '')}
      bundle
    >
      <StyledText
        accessibilityRole="header"
        accessibilityLabel={t('selfscanning.shoppingCartPage.headlineBundleHint')}
        style={styles.bundleHeading}
      >
        {t('selfscanning.articleBundle')}
      </StyledText>
      {bundleArticles.map((article, position) => (
        <SelfscanArticle
          key={article.id}
          article={article}
          isArticleBundleArticle
          makeSmaller={position > 0}
          index={position}
          numberOfArticles={bundleArticles.length}
          {...shared}
        />
      ))}
      <SelfscanArticleBundleBottomBar
        totalPrice={bundle.totalPrice ?? 0}
        onDeleteArticleBundle={() => onDeleteBundle(bundle.id ?? '')}
      />
    </SwipeableRow>
  );
});

/** A row that, swiped to the left, uncovers its delete action (which asks first). */
function SwipeableRow({
  hint,
  onDelete,
  bundle = false,
  children,
}: {
  hint: string;
  onDelete: () => void;
  bundle?: boolean;
  children: ReactNode;
}) {
  // The how-to flag lives in the store and not in the row, so a change made by one row reaches the
  // others as well.
  const showHowTo = useQuorlaStore((state) => state.selfscan.shouldShowSwipeableHowTo);
  const setShowHowTo = useQuorlaStore((state) => state.selfscan.setShouldShowSwipeableHowTo);
  return (
    <View style={styles.row}>
      <SwipeableContainer
        hint={hint}
        onRightSwipeAction={onDelete}
        showSwipeableHowTo={showHowTo}
        setShowSwipeableHowTo={setShowHowTo}
        childrenContainerStyle={bundle ? styles.bundle : styles.single}
      >
        {children}
      </SwipeableContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.lightgrey_light },
  empty: { flex: 1, backgroundColor: COLOR.lightgrey_light },
  keyboard: { flex: 1 },
  total: { marginBottom: 16 },
  row: { marginBottom: 4 },
  bundle: { backgroundColor: COLOR.white },
  single: { backgroundColor: COLOR.white },
  bundleHeading: { fontSize: 16, paddingHorizontal: 16, paddingTop: 16 },
  // No height of its own: the button's top stands 34 over the bar, its lower part on the bar.
  scannerButton: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 34,
    height: 0,
    alignItems: 'center',
  },
});
