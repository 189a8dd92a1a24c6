/*
 * The in-store shopping list: the articles of the active wishlists, grouped for a walk through
 * the chosen store, to be ticked off by hand or by a running self-scan.
 */
import { CommonActions, useFocusEffect, useIsFocused, useRoute } from '@react-navigation/native';
import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import {
  ErrorScreenWithRefetch,
  useAnnounceWithPause,
  useQueryErrorScreen,
} from '@/components/shared';
import { LOGGER } from '@/core/logger';
import {
  AutoHide,
  Icon,
  StyledText,
  TextButton,
  useDialog,
  useScrollPosition,
  useTheme,
  yesNoActions,
} from '@/design-system';
import { Snackbar } from '@/design-system/overlays/snackbar/Snackbar';
import { TEST_IDS } from '@/elements/atoms';
import { USE_NATIVE_DRIVER } from '@/elements/atoms/nativeDriver';
import { useSelfscanState } from '@/features/selfscan';
import { useSelfscanSummaryQuery } from '@/features/selfscan';
import {
  CHECKED_KEY,
  UNAVAILABLE_KEY,
  useActiveShoppingListIds,
  useGroupedSortedShoppingList,
  useResetShoppingList,
  useShoppingListQuery,
  useShoppingListSync,
  type ShoppingListArticle,
} from '@/features/shoppingList';
import { LoadingPage } from '@/features/webView';
import { useActiveFeatureToggles } from '@/featureToggles';
import { useWishlistsQuery } from '@/graphql';
import { useI18n } from '@/i18n';
import { NAVIGATORS, SCREENS, useNavigation } from '@/navigation';
import haptics from '@/platform/haptics';
import { requestPermission } from '@/platform/permissions';
import { SelfscanAnimatedScannerButton } from '@/screens/selfscan';
import { ReportContentFooter } from '@/screens/start';
import { useMarketCode, useQuorlaStore } from '@/store';
import { PAGE_TYPE, useAsyncTrackPage, useTrackAction } from '@/tracking';
import { ACTION_NAME, PAGE_NAME } from '@/tracking/names';

import {
  ShoppingListGroupHeader,
  SHOPPING_LIST_GROUP_HEADER_MIN_HEIGHT,
  type GroupCategory,
} from './ShoppingListGroupHeader';
import { ShoppingListItem } from './ShoppingListItem';
import { ShoppingListScreenHeader, type WishlistDescription } from './ShoppingListScreenHeader';
import { useFlashList } from './useFlashList';

/**
 * The type is put on the route's params by a cast, so nothing is checked at run time. wishlistIds
 * stays unknown for that reason and passes through routeWishlistIds; the other two are used as
 * they come.
 */
interface ShoppingListParams {
  wishlistIds?: unknown;
  forceRefetch?: boolean;
  hightlightedArticle?: string;
}

/**
 * Headers and articles share one flat array, because the list scrolls and recycles a single
 * sequence. Both kinds carry groupKey, from which renderRow derives the category. index counts
 * articles alone, from 1, and so differs from the position in the array.
 */
type ListRow =
  | { type: 'header'; key: string; groupKey: string }
  | { type: 'row'; key: string; groupKey: string; article: ShoppingListArticle; index: number };

/** How far the list scrolls down before the floating buttons hide. */
const SCROLL_HIDE_DISTANCE = 300;

/**
 * Where a highlighted row lands: this far below the top, clear of its group's sticky header.
 * The recycling list adds a view offset to the row's position, so the offset is negative.
 */
const HIGHLIGHTED_ROW_VIEW_OFFSET = -(SHOPPING_LIST_GROUP_HEADER_MIN_HEIGHT + 8);

/**
 * These helpers and config objects live outside the component so that the list gets the same
 * references on each render.
 */
const rowKey = (row: ListRow) => row.key;
const rowType = (row: ListRow) => row.type;
const stickyHeaderConfig = { useNativeDriver: USE_NATIVE_DRIVER };
/**
 * Rows move between groups and groups change their order: the list stays at its offset instead
 * of following the row that was on top.
 */
const keepOffset = { disabled: true };

/**
 * Two keys are reserved for special groups; any other key stands for a place in the store.
 */
const categoryOf = (key: string): GroupCategory => {
  if (key === CHECKED_KEY) return 'checked';
  if (key === UNAVAILABLE_KEY) return 'unavailable';
  return 'defaultSorting';
};

/** Wishlist ids of the route: a list of texts, anything else counts as none. */
function routeWishlistIds(value: unknown): string[] {
  // A mixed array keeps its usable entries: ['a', 3, ''] becomes ['a'].
  if (!Array.isArray(value)) return [];
  return value.filter((id): id is string => typeof id === 'string' && id !== '');
}

/**
 * Order counts: ['a', 'b'] and ['b', 'a'] are different selections.
 */
const sameIds = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((id, index) => id === b[index]);

export function ShoppingListScreen() {
  const { t } = useI18n();
  const { colorScheme } = useTheme();
  const navigation = useNavigation();
  const route = useRoute();
  const params = (route.params ?? {}) as ShoppingListParams;
  const focused = useIsFocused();
  const announce = useAnnounceWithPause();
  const trackAction = useTrackAction();
  const trackPage = useAsyncTrackPage();
  const { showDialog } = useDialog();
  const { storeId } = useMarketCode();
  const { shoppingList: shoppingListToggle } = useActiveFeatureToggles();
  const sync = useShoppingListSync();
  const { active: selfscanActive, enabled: selfscanEnabled } = useSelfscanState();
  // With cache-only the article count comes from what is already cached; this screen sends no
  // request for it.
  const { totalArticleCount } = useSelfscanSummaryQuery({ fetchPolicy: 'cache-only' });

  const activeWishlistIds = useActiveShoppingListIds();
  const setActiveWishlistIds = useQuorlaStore((state) => state.shoppingList.setActiveWishlistIds);
  const stale = useQuorlaStore((state) => state.shoppingList.stale);
  const checkedArticleCodes = useQuorlaStore((state) => state.shoppingList.checkedArticleCodes);
  const resetShoppingList = useResetShoppingList();

  const wishlistsQuery = useWishlistsQuery();
  const wishlists = wishlistsQuery.data?.shop_wishlists?.wishlists;
  // True for the first load alone. A later refetch that still has data at hand does not count, so
  // it does not send the screen back to the loader.
  const wishlistsLoading = wishlistsQuery.loading && !wishlistsQuery.data;
  const { shoppingList, loading, refetch, error } = useShoppingListQuery();
  // Nothing to show and the list or the wishlists failed: the error screen, whose retry asks
  // for both again (the rows need both).
  const loadError = error ?? (wishlists ? undefined : wishlistsQuery.error);
  // With articles at hand undefined is passed, so a failed refetch is not treated as a reason for
  // the error screen.
  const failure = useQueryErrorScreen(
    shoppingList.length === 0 ? loadError : undefined,
    loading || wishlistsQuery.loading,
  );
  const refetchWishlists = wishlistsQuery.refetch;
  // Wishlists that are already loaded are not requested again; the list itself is. The promise
  // rejects as soon as one of the two requests fails.
  const retryLoad = useCallback(
    () => Promise.all([wishlists ? undefined : refetchWishlists(), refetch()]),
    [wishlists, refetchWishlists, refetch],
  );
  const groups = useGroupedSortedShoppingList();
  // The list's code is fetched while the screen waits for its data; the loader stays until both
  // are there.
  const FlashList = useFlashList();
  // Held in state, with the setter as the list's ref: mounting the list causes a render, and the
  // scroll effect below runs again with the instance. A plain ref would change without waking that
  // effect.
  const [list, setList] = useState<FlashListRef<ListRow> | null>(null);
  const { height: windowHeight } = useWindowDimensions();
  // Tells the close guard that this screen is leaving by its own decision. It is a ref because the
  // guard has to see it at once, before another render.
  const leaving = useRef(false);
  const scrollPosition = useScrollPosition();
  // Feeds the vertical offset to the shared scroll position, from which both AutoHide wrappers
  // decide whether their buttons show.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      scrollPosition.set(event.nativeEvent.contentOffset.y),
    [scrollPosition],
  );

  // Take over the route's lists. A first opening writes them before the empty check below, so
  // that the screen does not leave for a list that is just being opened.
  const routeIds = useMemo(() => routeWishlistIds(params.wishlistIds), [params.wishlistIds]);
  // True while the store does not yet hold the ids of the route. On a first opening with routeIds
  // ['a'] and no active list, the lengths 1 and 0 differ and the effects below wait; once the
  // store holds ['a'] the value is false and they go on.
  const takingOver = routeIds.length > 0 && !sameIds(routeIds, activeWishlistIds);
  useEffect(() => {
    // A route without usable ids leaves the stored selection alone, so the screen can also be
    // opened for the lists that are already active.
    if (routeIds.length > 0) setActiveWishlistIds(routeIds);
    // Only a new route value replaces the active lists.
  }, [routeIds, setActiveWishlistIds]);

  // Leave once no list is active.
  useEffect(() => {
    // While the wishlists load for the first time or the route's ids are being taken over, an
    // empty selection says nothing yet.
    if (wishlistsLoading || takingOver) return;
    if (activeWishlistIds.length > 0 || !navigation.canGoBack()) return;
    resetShoppingList();
    // Must be set before the dispatch: the reset removes this screen and fires beforeRemove, and
    // the guard would otherwise stop it.
    leaving.current = true;
    // The stack is replaced by the wishlist screen as its single route, so going back does not
    // lead to the closed list.
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: SCREENS.Wishlist }] }));
  }, [
    activeWishlistIds,
    navigation,
    resetShoppingList,
    shoppingListToggle,
    takingOver,
    wishlistsLoading,
  ]);

  // Refetch when articles were added meanwhile, or when asked to.
  useEffect(() => {
    // A refetch needs a visible screen and settled ids, and waits for a running load. Every one of
    // these conditions is a dependency, so the check is repeated when the last of them is met.
    if (!focused || loading || activeWishlistIds.length === 0 || takingOver) return;
    if (!params.forceRefetch && !stale) return;
    LOGGER.Wishlist.debug('Refetching shopping list, articles were added in the meantime...');
    refetch().catch(() => {
      // The error is reported by the query; stale stays set for the next focus.
    });
    // The request is used up here. If the flag stayed true, the effect would pass its checks again
    // each time loading fell back to false and would keep refetching.
    if (params.forceRefetch) navigation.setParams({ forceRefetch: false });
  }, [
    activeWishlistIds,
    focused,
    loading,
    navigation,
    params.forceRefetch,
    refetch,
    stale,
    takingOver,
  ]);

  // Leave when an active list no longer exists.
  useEffect(() => {
    // Without loaded wishlists nothing can be said about a missing one. A loaded but empty array
    // does count, and then each active id is missing.
    if (!wishlists || activeWishlistIds.length === 0) return;
    // One missing id is enough to reset the whole selection: with 'a' and 'b' active and just 'a'
    // among the wishlists, missing is true.
    const missing = activeWishlistIds.some(
      (id) => !wishlists.some((wishlist) => wishlist.wishlistId === id),
    );
    if (!missing) return;
    LOGGER.Wishlist.warn(
      'Shopping list was reset due to a deleted/non-existent wishlist being active in the shopping list',
    );
    resetShoppingList();
  }, [activeWishlistIds, resetShoppingList, wishlists]);

  // Tracks the page on each focus, so also on the way back from another screen. useCallback is
  // needed here: with a new function per render the focus effect would run, and track, after every
  // render.
  useFocusEffect(
    useCallback(() => {
      trackPage({
        pageNameMapp: PAGE_NAME.SHOPPING_LIST,
        paramsMapp: { pageParameters: { parameters: { 777: PAGE_TYPE.WISHLIST } } },
        pageNameFirebase: PAGE_NAME.SHOPPING_LIST,
        paramsFirebase: { screenClass: PAGE_TYPE.WISHLIST },
      });
    }, [trackPage]),
  );

  // The close guard: closing with ticked-off articles asks first.
  const guardState = useRef({ checkedArticleCodes, focused });
  // Refreshed on each render, so the listener below reads the current ticks and focus without
  // being registered again at every tick.
  guardState.current = { checkedArticleCodes, focused };
  // addListener returns its own unsubscribe function, which the effect passes on as its cleanup.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // Two removals go ahead without a question: the one this screen started itself, and one
        // that happens while another screen has the focus.
        if (leaving.current || !guardState.current.focused) return;
        // Has to be called while the event is being handled. The answer of the dialog arrives
        // later, when the removal could no longer be stopped.
        event.preventDefault();
        // Empty arrays left behind by unticking do not count: { a: [] } is unticked, { a: [], b:
        // ['1'] } is ticked, and missing codes are unticked as well.
        const ticked = Object.values(guardState.current.checkedArticleCodes ?? {}).some(
          (codes) => Array.isArray(codes) && codes.length > 0,
        );
        if (!ticked) {
          trackAction({
            actionNameMapp: ACTION_NAME.shoppingListClosedWithoutChanges,
            actionNameFirebase: ACTION_NAME.shoppingListClosedWithoutChanges,
          });
          resetShoppingList();
          return;
        }
        const title = t('shoppingList.modals.closeShoppingList.title');
        const description = t('shoppingList.modals.closeShoppingList.description');
        announce(`${title}, ${description}`, true);
        showDialog({
          dismissible: true,
          title: <StyledText accessibilityRole="header">{title}</StyledText>,
          content: <StyledText>{description}</StyledText>,
          actions: yesNoActions(
            {
              label: t('shoppingList.modals.closeShoppingList.yes'),
              testID: TEST_IDS.ShoppingListDialogAcceptButton,
            },
            {
              label: t('shoppingList.modals.closeShoppingList.no'),
              testID: TEST_IDS.ShoppingListDialogDeclineButton,
            },
          ),
        })
          .then((answer) => {
            // Tracked for either answer. Just a strict true resets the list; any other result of
            // the dialog leaves it as it is.
            trackAction({
              actionNameMapp: ACTION_NAME.shoppingListClosedWithChanges,
              actionNameFirebase: ACTION_NAME.shoppingListClosedWithChanges,
            });
            if (answer === true) resetShoppingList();
          })
          .catch(() => {
            // Another dialog is shown: the list stays.
          });
      }),
    [announce, navigation, resetShoppingList, showDialog, t, trackAction],
  );

  // Group titles, for every group; the unknown place is tracked once per screen.
  const unknownTracked = useRef(false);
  // Titles, counts and the unknown flag come from one pass over the groups and are returned
  // together, so they describe the same state of the list.
  const groupInfo = useMemo(() => {
    const info = new Map<string, { title: string; count: number }>();
    let unknown = false;
    for (const group of groups) {
      // The first article speaks for its whole group, which relies on the articles of a group
      // sharing one place.
      const place = group.articles[0]?.shopArticle?.availabilityInMarket;
      // Missing and empty parts drop out: aisle '12' with area 'Paint' gives '12, Paint', the area
      // alone gives 'Paint', and neither gives the text for an unknown position.
      const parts = [place?.aisle, place?.area].filter((part): part is string => !!part);
      if (parts.length === 0) unknown = true;
      const title =
        parts.length > 0 ? parts.join(', ') : t('shoppingList.groupHeaders.positionUnknown');
      info.set(group.key, { title, count: group.articles.length });
    }
    return { info, unknown };
  }, [groups, t]);
  useEffect(() => {
    // The flag can turn false and true again as articles move between groups, and the effect then
    // runs once more. The ref limits it to one event for as long as the screen is mounted.
    if (!groupInfo.unknown || unknownTracked.current) return;
    unknownTracked.current = true;
    trackAction({
      actionNameMapp: ACTION_NAME.shoppingListUnknownPositionDisplayed,
      actionNameFirebase: ACTION_NAME.shoppingListUnknownPositionDisplayed,
    });
  }, [groupInfo.unknown, trackAction]);

  const rows = useMemo(() => {
    const flat: ListRow[] = [];
    // Runs on across the groups. Group A with two articles and group B with one give header A, 1,
    // 2, header B, 3, which puts the sticky headers at positions 0 and 3.
    let index = 0;
    for (const group of groups) {
      flat.push({ type: 'header', key: `header:${group.key}`, groupKey: group.key });
      for (const article of group.articles) {
        index += 1;
        const code = article.shopArticle?.concreteArticleCode ?? '';
        // The key names the wishlist, so the same article in two lists gives two rows. It also
        // names the group: an article that is ticked off moves to another group and becomes a new
        // row there.
        flat.push({
          type: 'row',
          key: `${group.key}:${article.wishlistId}:${code}`,
          groupKey: group.key,
          article,
          index,
        });
      }
    }
    return flat;
  }, [groups]);
  // Positions in the rows themselves: the list's header component is not one of them.
  const stickyHeaderIndices = useMemo(
    () => rows.flatMap((row, index) => (row.type === 'header' ? [index] : [])),
    [rows],
  );

  // Also guards the payment prompt below, so that a list still loading is not taken for one that
  // is finished.
  const shown = FlashList !== undefined && shoppingList.length > 0 && !loading && !wishlistsLoading;

  // Scroll to an article the self-scan cart points to.
  useEffect(() => {
    // list is null until the list component has mounted; its arrival runs the effect again.
    if (!focused || !list || !params.hightlightedArticle) return;
    // The position counts headers too, as scrollToIndex works on the data array: in the example of
    // two groups above, the third article sits at position 4. If the article is in several lists,
    // the first row wins.
    const index = rows.findIndex(
      (row) =>
        row.type === 'row' &&
        row.article.shopArticle?.abstractArticleCode === params.hightlightedArticle,
    );
    // Not found is no error. The article may still be missing from the rows, and the effect looks
    // again when they change.
    if (index < 0) return;
    void list.scrollToIndex({
      index,
      viewOffset: HIGHLIGHTED_ROW_VIEW_OFFSET,
      animated: true,
    });
  }, [focused, list, params.hightlightedArticle, rows]);

  const openGroups = groups.filter(
    (group) => group.key !== CHECKED_KEY && group.key !== UNAVAILABLE_KEY,
  );
  // The prompt appears when all that is left is ticked off or unavailable, during a self-scan that
  // is synced with the list. shown is part of it because an empty list has no open groups either.
  const paymentPrompt = shown && openGroups.length === 0 && selfscanActive && sync;
  // Runs when the prompt appears or disappears, not on each render, so the message is spoken once
  // per appearance.
  useEffect(() => {
    if (paymentPrompt) announce(t('shoppingList.qrCodeSnackbar.message'), true);
  }, [announce, paymentPrompt, t]);

  // An article in several wishlists counts once for the header: the codes 'a', 'b', 'a' give two
  // entries, each being the first found. Articles without a code share the empty text and count as
  // one together.
  const uniqueArticles = useMemo(() => {
    const seen = new Set<string>();
    return shoppingList.filter((article) => {
      const code = article.shopArticle?.abstractArticleCode ?? '';
      if (seen.has(code)) return false;
      seen.add(code);
      return true;
    });
  }, [shoppingList]);
  // An unknown availability counts as not available. The count is taken from the unique articles
  // and so cannot exceed the total shown beside it.
  const availableCount = uniqueArticles.filter(
    (article) => article.shopArticle?.availabilityInMarket?.isAvailable === true,
  ).length;
  // Follows the order of the wishlists query, not the order of activation. This matters because
  // the header takes its name and ID from the first entry. Empty texts and 0 stand in for null
  // fields.
  const descriptions = useMemo<WishlistDescription[]>(
    () =>
      (wishlists ?? [])
        .filter((wishlist) => activeWishlistIds.includes(wishlist.wishlistId))
        .map((wishlist) => ({
          wishlistId: wishlist.wishlistId ?? '',
          name: wishlist.name ?? '',
          numberOfItems: wishlist.numberOfItems ?? 0,
          externalUniqueKey: wishlist.externalUniqueKey ?? '',
        })),
    [activeWishlistIds, wishlists],
  );

  // isChecked is the state before the press, and that is also the value tracked: ticking off an
  // open article sends 'false', and opening it again sends 'true'.
  const toggle = useCallback(
    (article: ShoppingListArticle, isChecked: boolean, announcement: string) => {
      trackAction({
        actionNameMapp: ACTION_NAME.shoppingListItemManuallyToggled,
        actionNameFirebase: ACTION_NAME.shoppingListItemManuallyToggled,
        paramsMapp: { eventParameters: { 1: String(isChecked) } },
        paramsFirebase: { event_details: String(isChecked) },
      });
      // A tick is identified by wishlist and abstract code, whereas the row key uses the concrete
      // code.
      const item = {
        wishlistId: article.wishlistId,
        abstractArticleCode: article.shopArticle?.abstractArticleCode ?? '',
      };
      // Read at the moment of the press, so the callback needs no store value among its
      // dependencies.
      const slice = useQuorlaStore.getState().shoppingList;
      if (isChecked) slice.uncheckShoppingListItem(item);
      else slice.checkShoppingListItem(item);
      haptics.impact('heavy');
      announce(announcement, true);
    },
    [announce, trackAction],
  );

  const renderRow = useCallback(
    ({ item }: { item: ListRow }) => {
      const category = categoryOf(item.groupKey);
      if (item.type === 'header') {
        // The map is built from the same groups as the rows, so a header finds its entry; the
        // fallbacks satisfy the type of the lookup.
        const info = groupInfo.info.get(item.groupKey);
        return (
          <ShoppingListGroupHeader
            category={category}
            groupTitle={info?.title ?? ''}
            itemCount={info?.count ?? 0}
          />
        );
      }
      const { article } = item;
      // Taken from the group and not from the store: a row looks ticked once the grouping has
      // moved its article to the checked group.
      const isChecked = category === 'checked';
      const displayPrice = article.shopArticle?.displayPrice;
      // An empty URL counts as missing too, because the fallback below uses || and moves on from
      // mediaUrl to thumbnailUrl and then to an empty text.
      const image = article.shopArticle?.listingImage;
      // overallIndex and totalShoppingListSize count rows over all groups, repeated articles
      // included, so the total here can be higher than the unique total in the header.
      return (
        <ShoppingListItem
          wishlistItem={article}
          category={category}
          isChecked={isChecked}
          price={
            displayPrice
              ? {
                  currency: displayPrice.currency,
                  price: displayPrice.price,
                  unit: displayPrice.unit ?? undefined,
                  asterisksCount: 1,
                }
              : undefined
          }
          overallIndex={item.index}
          totalShoppingListSize={shoppingList.length}
          imageUri={image?.mediaUrl || image?.thumbnailUrl || ''}
          onToggle={(announcement) => toggle(article, isChecked, announcement)}
        />
      );
    },
    [groupInfo, shoppingList.length, toggle],
  );

  // Empty space below the footer, since the floating buttons lie over the lower end of the list.
  const footerSpace = selfscanActive && !wishlistsLoading ? 96 : 64;
  // Header and footer are kept as memoized elements, so a render that changes none of their values
  // hands the list the same element and does not draw them anew.
  const listHeader = useMemo(
    () => (
      <ShoppingListScreenHeader
        availableUniqueArticleCount={availableCount}
        totalUniqueArticleCount={uniqueArticles.length}
        wishlistDescriptions={descriptions}
      />
    ),
    [availableCount, descriptions, uniqueArticles.length],
  );
  const listFooter = useMemo(
    () => (
      <View style={{ paddingBottom: footerSpace }}>
        <ReportContentFooter />
      </View>
    ),
    [footerSpace],
  );

  // The error check comes before the loader: after a failure shown is false too, and the loader
  // would hide the error. Both returns stand below all hooks, which have to run in the same order
  // on each render.
  if (failure.error && !shown) {
    return <ErrorScreenWithRefetch refetch={retryLoad} autoRefetch={failure.autoRefetch} />;
  }
  if (!shown || !FlashList) return <LoadingPage />;

  const pageBackground = colorScheme.base.weak.background.value;

  const openSelfscan = (screen: string, screenParams?: object) =>
    navigation.navigateFullScreenModal(NAVIGATORS.Selfscan, { screen, params: screenParams });
  // The scanner needs the camera. A denied permission and a failed permission request both lead to
  // manual input with hasCameraAccess false. The cart size is read before asking, so each outcome
  // passes on the same number.
  const pressScanner = () => {
    const cartSize = totalArticleCount;
    requestPermission('camera', {
      onPermissionGranted: () => openSelfscan(SCREENS.SelfscanScanner, { cartSize }),
      onPermissionDenied: () =>
        openSelfscan(SCREENS.SelfscanManualInput, { hasCameraAccess: false, cartSize }),
    }).catch(() => openSelfscan(SCREENS.SelfscanManualInput, { hasCameraAccess: false, cartSize }));
  };

  // extraData carries the store id, so a change of store redraws the rows even if the data array
  // stays the same.
  return (
    <KeyboardAvoidingView
      behavior="padding"
      style={[styles.page, { backgroundColor: pageBackground }]}
    >
      {paymentPrompt && (
        <Snackbar
          type="success"
          message={t('shoppingList.qrCodeSnackbar.message')}
          action={{
            label: t('shoppingList.qrCodeSnackbar.actionLabel'),
            onPress: () => {
              trackAction({
                actionNameMapp: ACTION_NAME.shoppingListShowSelfscanQrCode,
                actionNameFirebase: ACTION_NAME.shoppingListShowSelfscanQrCode,
              });
              openSelfscan(SCREENS.SelfscanQRCodeScreen);
            },
          }}
        />
      )}
      <FlashList
        ref={setList}
        testID="shopping-list"
        data={rows}
        extraData={storeId}
        keyExtractor={rowKey}
        // Headers and articles recycle apart; each type's size is estimated at first (200) and
        // then from the rows of that type measured so far.
        getItemType={rowType}
        renderItem={renderRow}
        stickyHeaderIndices={stickyHeaderIndices}
        stickyHeaderConfig={stickyHeaderConfig}
        maintainVisibleContentPosition={keepOffset}
        keyboardShouldPersistTaps="handled"
        // Rows are drawn up to twice the window height beyond the visible area.
        drawDistance={windowHeight * 2}
        onScroll={onScroll}
        scrollEventThrottle={16}
        ListHeaderComponent={listHeader}
        ListFooterComponent={listFooter}
      />
      <AutoHide
        scrollPosition={scrollPosition}
        scrollHideDistance={SCROLL_HIDE_DISTANCE}
        style={styles.floating}
      >
        <SelfscanAnimatedScannerButton onPress={pressScanner} />
      </AutoHide>
      {selfscanEnabled && !selfscanActive && !wishlistsLoading && (
        <AutoHide
          scrollPosition={scrollPosition}
          scrollHideDistance={SCROLL_HIDE_DISTANCE}
          style={styles.floating}
        >
          <TextButton
            type="primary"
            size="sm"
            testID={TEST_IDS.ShoppingListSelfscanStartButton}
            dtActionName={TEST_IDS.ShoppingListSelfscanStartButton}
            onPress={() => {
              trackAction({
                actionNameMapp: ACTION_NAME.shoppingListSelfscanStarted,
                actionNameFirebase: ACTION_NAME.shoppingListSelfscanStarted,
              });
              // Names no screen, unlike openSelfscan: where the self-scan begins is left to its
              // navigator.
              navigation.navigateFullScreenModal(NAVIGATORS.Selfscan);
            }}
          >
            <Icon name="self_scan" />
            {t('selfscanning.useMarketPage.startSelfscanningButton')}
          </TextButton>
        </AutoHide>
      )}
    </KeyboardAvoidingView>
  );
}

/**
 * The page fills the available height, which bounds the list and gives the floating layers the
 * edge they are placed against.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  floating: { position: 'absolute', left: 0, right: 0, bottom: 24, alignItems: 'center' },
});
