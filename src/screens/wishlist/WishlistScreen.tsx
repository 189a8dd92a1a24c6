/*
 * The wishlist tab: the shop's wishlist page for the active list in the shop web view, the
 * empty state while the customer has no list, the error screen while the page address is
 * unknown. The page reloads when a list changed (the reload flag of the "wishlist" web view).
 */
import {
  useFocusEffect,
  useIsFocused,
  useLinkTo,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ErrorScreenWithRefetch } from '@/components/shared/errorScreens/ErrorScreenWithRefetch';
import {
  Column,
  Icon,
  SizedBox,
  StyledText,
  TextButton,
  useScrollPosition,
  useTheme,
} from '@/design-system';
import { EMPTY_TOOLBOX, Image } from '@/elements/atoms';
import { useStaticUrls } from '@/features/staticUrls';
import { CustomLoadingEventRegexType, LoadingPage, WebView } from '@/features/webView';
import { useActiveFeatureToggles } from '@/featureToggles';
import { isValidWishlistId, useActiveWishlistId, useLoggedIn, useWishlistsQuery } from '@/graphql';
import { isConnectionLost } from '@/graphql/errors/apiErrorCodes';
import { useI18n } from '@/i18n';
import { NAVIGATORS, SCREENS, WISHLIST_SCREENS } from '@/navigation';
import { useQuorlaStore } from '@/store';
import { PAGE_TYPE } from '@/tracking';

import { ShoppingListFloatingButton } from './ShoppingListFloatingButton';

/** A page reloads on focus after this age; at once with `disablePersistentWishlistScreen`. */
const STALE_AFTER_MS = 5 * 60 * 1000;

/** The wishlist page of a list: its id as one more path segment. */
export function wishlistPageUrl(wishlistUrl: string, wishlistId: string | null): string {
  // Null and ids that fail the check, such as "0", leave the address as it is, which is the page
  // without a particular list.
  if (!isValidWishlistId(wishlistId)) return wishlistUrl;
  // The second argument lets `URL` parse an address that is only a path; it is ignored for a full
  // address.
  const url = new URL(wishlistUrl, 'http://relative.invalid');
  // One trailing slash is dropped first, so "/shop/de/wishlist/" with "wl-1" gives
  // "/shop/de/wishlist/wl-1" and no empty segment. The encoding keeps the id within one segment:
  // "../admin" becomes "..%2Fadmin". Query and fragment stay behind the new path.
  url.pathname = `${url.pathname.replace(/\/$/, '')}/${encodeURIComponent(wishlistId)}`;
  // A path goes back as a path, without the placeholder host it was parsed with.
  return wishlistUrl.startsWith('/') ? `${url.pathname}${url.search}${url.hash}` : url.toString();
}

export function WishlistsEmpty() {
  const { t } = useI18n();
  const { textTheme } = useTheme();
  return (
    <Column gap={16} alignItems="center" style={styles.empty}>
      <Image
        source={EMPTY_TOOLBOX}
        resizeMode="contain"
        style={styles.toolbox}
        testID="wishlists-empty-toolbox"
      />
      <SizedBox height={16} />
      <StyledText style={[textTheme.label.md.strong, styles.centred]}>
        {t('wishlist.listing.empty.title')}
      </StyledText>
      <StyledText style={styles.centred}>{t('wishlist.listing.empty.hint')}</StyledText>
    </Column>
  );
}

/** The path, query and fragment of a page address, for the app's own link handling. */
export function inAppPathOf(url: string): string {
  // The base is needed only to parse a bare path. The host is dropped in either case, so a full
  // address and its path give the same result.
  const { pathname, search, hash } = new URL(url, 'http://relative.invalid');
  return `${pathname}${search}${hash}`;
}

/**
 * It scrolls, so the buttons stay reachable on a low screen, while `flexGrow` in its content style
 * centres the content when there is room to spare.
 */
export function WishlistScreenNoWishlists() {
  const { t } = useI18n();
  const navigation = useNavigation();
  const linkTo = useLinkTo();
  const { projectsUrl } = useStaticUrls();
  return (
    <ScrollView bounces={false} contentContainerStyle={styles.noLists}>
      <WishlistsEmpty />
      <Column gap={12} style={styles.buttons}>
        <TextButton
          type="secondary"
          testID="wishlist-screen-create"
          accessibilityLabel={t('wishlistModal.selectionView.newListButton')}
          onPress={() =>
            navigation.navigate(
              ...([NAVIGATORS.WishlistModal, { screen: WISHLIST_SCREENS.Create }] as never),
            )
          }
        >
          <Icon name="count_plus" />
          {t('wishlistModal.selectionView.newListButton')}
        </TextButton>
        <TextButton
          type="tertiary"
          testID="wishlist-screen-explore-projects"
          onPress={() => {
            // Without an address the press does nothing, because `URL` has nothing to parse.
            if (projectsUrl) linkTo(inAppPathOf(projectsUrl));
          }}
        >
          <Icon name="projects" />
          {t('wishlist.listing.exploreProjects')}
        </TextButton>
      </Column>
    </ScrollView>
  );
}

export function WishlistScreen() {
  const { t } = useI18n();
  const { colorScheme } = useTheme();
  const { left, right } = useSafeAreaInsets();
  const route = useRoute();
  // Set when the tab is opened for a particular list; otherwise undefined.
  const routeWishlistId = (route.params as { wishlistId?: string } | undefined)?.wishlistId;
  const { activeWishlistId, setActiveWishlistId } = useActiveWishlistId();
  const loggedIn = useLoggedIn();
  const {
    webviewLoadingEventWishlistAndCart,
    disablePersistentWishlistScreen,
    shoppingList: shoppingListToggle,
  } = useActiveFeatureToggles();
  const navigation = useNavigation();
  const shoppingListInUse = useQuorlaStore(
    (state) => (state.shoppingList.activeWishlistIds ?? []).length > 0,
  );
  // The cache answers first, so the page can be drawn at once; the refetch on focus below brings
  // it up to date.
  const wishlists = useWishlistsQuery({ fetchPolicy: 'cache-first' });
  const { wishlistUrl, loading, error, refetch } = useStaticUrls();
  const scrollPosition = useScrollPosition();

  // Runs when the parameter changes, not on each draw, so a list chosen later is not overwritten
  // by the one the route still names.
  useEffect(() => {
    if (routeWishlistId) setActiveWishlistId(routeWishlistId);
  }, [routeWishlistId, setActiveWishlistId]);

  // Taken out of the query result so that the focus callback depends on this function alone. With
  // the whole result as a dependency, a new result could start another refetch while the tab has
  // focus.
  const refetchLists = wishlists.refetch;
  useFocusEffect(
    useCallback(() => {
      refetchLists().catch(() => {
        // The page shows what the cache holds; the next focus asks again.
      });
    }, [refetchLists]),
  );

  // Asks for the page addresses and the lists independently: one failure does not hold up the
  // other, and neither leaves an unhandled rejection.
  const retry = useCallback(() => {
    refetch().catch(() => undefined);
    refetchLists().catch(() => undefined);
  }, [refetch, refetchLists]);

  // The tab is mounted with the others at start: its page loads once the tab is first shown.
  const focused = useIsFocused();
  // Goes from false to true once and never back, so the web view stays mounted, with its page,
  // when the customer moves to another tab.
  const [shown, setShown] = useState(focused);
  useEffect(() => {
    if (focused) setShown(true);
  }, [focused]);

  // While a shopping list is in use, the tab leads to it.
  useEffect(() => {
    // All four conditions are needed. Without the focus test, a list coming into use while another
    // tab is shown would pull the customer away from it. As `focused` is a dependency, a return to
    // this tab leads to the shopping list again.
    if (!focused || !shoppingListToggle || !shoppingListInUse || !activeWishlistId) return;
    navigation.navigate(...([SCREENS.ShoppingList, { wishlistIds: [activeWishlistId] }] as never));
  }, [activeWishlistId, focused, navigation, shoppingListInUse, shoppingListToggle]);

  const lists = wishlists.data?.shop_wishlists?.wishlists ?? [];
  // Undefined when the active id belongs to none of the loaded lists; the count below then falls
  // back to 0 and the button stays hidden.
  const activeList = lists.find((list) => list.wishlistId === activeWishlistId);
  // Used twice below: to draw the button and to have the web view allow for it, so the two cannot
  // disagree.
  const floatingButtonShown = (activeList?.numberOfItems ?? 0) > 0 && shoppingListToggle;
  // The early returns start here, after the last hook, because React needs the same hooks in the
  // same order on each draw.
  if (!shown) return null;
  // The loading page covers only the first load. A refetch with an address and lists at hand keeps
  // the page on screen instead of replacing it.
  if ((loading && !wishlistUrl) || (wishlists.loading && !wishlists.data)) return <LoadingPage />;
  // This has to follow the loading test: a missing address is an error only once nothing is
  // loading any more. The automatic retry is limited to a lost connection.
  if (!wishlistUrl || error) {
    return <ErrorScreenWithRefetch refetch={retry} autoRefetch={isConnectionLost(error)} />;
  }
  if (lists.length === 0) return <WishlistScreenNoWishlists />;
  // A guest gets the address without a list id, even if an active id is stored. The web view and
  // the button share one scroll position, which is how scrolling the page hides the button.
  return (
    <View style={[styles.page, { paddingLeft: left, paddingRight: right }]}>
      <WebView
        url={wishlistPageUrl(wishlistUrl, loggedIn ? activeWishlistId : null)}
        webViewInstanceType="wishlist"
        customLoadingEventEnabled={webviewLoadingEventWishlistAndCart}
        customLoadingEventRegexType={CustomLoadingEventRegexType.WISHLIST}
        screenTitle={t('wishlistScreen.headline')}
        trackingPageType={PAGE_TYPE.WISHLIST}
        backgroundColor={colorScheme.base.weak.background.value}
        staleDuration={disablePersistentWishlistScreen ? 0 : STALE_AFTER_MS}
        scrollPosition={scrollPosition}
        adjustFloatingButtonOffset={floatingButtonShown}
        hideAiAssistant
      />
      {floatingButtonShown && (
        <ShoppingListFloatingButton
          activeWishlistId={activeWishlistId}
          scrollPosition={scrollPosition}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  empty: { marginTop: 24 },
  toolbox: { width: '100%', height: 150 },
  centred: { textAlign: 'center' },
  noLists: { flexGrow: 1, justifyContent: 'center', padding: 16 },
  buttons: { marginTop: 24 },
});
