import {
  getPathFromState as defaultGetPathFromState,
  type LinkingOptions,
} from '@react-navigation/native';

import { Feature } from '@/graphql/enums';
import { readLinkFilterListText } from '@/utils/listingFilters';

import { stateOfTidiedPath, tidyLinkPath } from './links/linkState';
import { NAVIGATORS, SCREENS, TABS, WISHLIST_SCREENS } from './routes';
import type { RootStackParamList } from './types';

/**
 * A listing link's filters come as JSON text; they pass the sanitiser of link filters, and text
 * that cannot be read means no filter.
 */
const parseFilterListText = (text: string): unknown => readLinkFilterListText(text);
const stringifyFilterList = (value: unknown): string => JSON.stringify(value ?? {});
/** Query values are text: only "false" and "0" make a follow-up request. */
const parseInitialRequest = (text: string): boolean => text !== 'false' && text !== '0';

/** The article code of a link's last path segment: the text up to its first "#". */
const articleCodeOfSegment = (segment: string) => segment.split('#')[0] ?? '';

const isTrueText = (text: string) => text === 'true';

/** Ids of wishlists and article codes in a link: word characters and "-", else nothing. */
const linkId = (text: string) => (/^[\w-]{1,64}$/.test(text) ? text : '');

/**
 * Which path opens which route. Only the routes listed here are reachable by path; every
 * other route has none, so a typed or stored address cannot open it.
 */
export const LINK_PATHS: NonNullable<LinkingOptions<RootStackParamList>['config']> = {
  screens: {
    [SCREENS.RegionGuardedRedirectScreen]: { path: 'region-guard', exact: true },
    [SCREENS.Login]: 'login',
    [SCREENS.Logout]: 'logout',
    [NAVIGATORS.AppTabs]: {
      screens: {
        [TABS.Start]: {
          path: 'tab/start',
          screens: {
            [SCREENS.Start]: '',
            // The pass sheet opens above the screen that was shown.
            [SCREENS.TarnwickPass]: { path: `feature/${Feature.tarnwickPass}`, exact: true },
            // Every link that no other entry takes: the shop's page of that path.
            [SCREENS.Webview]: { path: '*', exact: true },
          },
        },
        [TABS.Search]: {
          path: 'tab/search',
          screens: {
            [SCREENS.Assortment]: '',
            // The category road.
            [SCREENS.ArticleListing]: {
              path: 'l/:categoryId',
              exact: true,
              parse: {
                activeFilterList: parseFilterListText,
                isInitialRequest: parseInitialRequest,
              },
              stringify: { activeFilterList: stringifyFilterList },
            },
            [SCREENS.CategoryListing]: { path: 'c/:categoryPath/:categoryId', exact: true },
            // The search road.
            [SCREENS.SearchArticleListing]: {
              path: 's/:searchTerm',
              exact: true,
              parse: {
                activeFilterList: parseFilterListText,
                isInitialRequest: parseInitialRequest,
              },
              stringify: { activeFilterList: stringifyFilterList },
            },
            [SCREENS.ArticleDetail]: {
              path: 'p/:articleSlug/:abstractArticleCode',
              exact: true,
              parse: { abstractArticleCode: articleCodeOfSegment, hasVariants: isTrueText },
              stringify: { articleSlug: (slug?: string) => slug || 'article' },
            },
            // The article's sub-screens.
            [SCREENS.ArticleDetailDescription]: {
              path: 'a/:abstractArticleCode/details',
              exact: true,
              parse: { abstractArticleCode: linkId },
            },
            [SCREENS.ArticleDetailDatasheets]: {
              path: 'a/:abstractArticleCode/documents',
              exact: true,
              parse: {
                abstractArticleCode: linkId,
                showGpsrList: isTrueText,
                showDataSheetList: (text: string) => text !== 'false',
              },
            },
            [SCREENS.ArticleDetailManual]: {
              path: 'a/:abstractArticleCode/instructions',
              exact: true,
              parse: { abstractArticleCode: linkId },
            },
            [SCREENS.ArticleDetailProductContactInformation]: {
              path: 'a/:abstractArticleCode/manufacturer',
              exact: true,
              parse: { abstractArticleCode: linkId },
            },
            [SCREENS.ArticleDetailCustomerFeedback]: {
              path: 'a/:abstractArticleCode/feedback',
              exact: true,
              parse: {
                abstractArticleCode: linkId,
                displayMode: (text: string) => (text === 'q&a' ? 'q&a' : 'rating'),
              },
            },
            [SCREENS.ArticleDetailMerchantInfo]: {
              path: 'seller/:merchantId',
              exact: true,
              parse: { merchantId: linkId },
            },
            // The search suggestions, as the address bar shows them.
            [SCREENS.SearchAutocomplete]: { path: 'tab/search/suggestions', exact: true },
          },
        },
        // No path of its own: its screens' paths stand at the top.
        [TABS.CustomerAccount]: {
          screens: {
            [SCREENS.MyAccount]: 'customer',
            [SCREENS.MyPurchasesListing]: 'customer/account/purchases',
            [SCREENS.MyPurchasesOrderDetails]: 'customer-purchase-order-details/:purchaseId',
            [SCREENS.MyCredit]: `feature/${Feature.myCredit}`,
            [SCREENS.CustomerPurchasesFork]: `feature/${Feature.orderTracking}`,
            [SCREENS.Feedback]: 'customer/feedback',
          },
        },
        [TABS.Wishlist]: 'tab/wishlist',
        [TABS.Cart]: {
          path: 'tab/cart',
          // A checkout opened by a link goes back to the cart.
          initialRouteName: NAVIGATORS.Cart,
          screens: {
            [NAVIGATORS.CheckoutNavigator]: {
              path: 'checkout',
              exact: true,
              screens: { [SCREENS.Checkout]: '*' },
            },
            [NAVIGATORS.Cart]: 'cart',
          },
        },
      },
    },
    [NAVIGATORS.FullScreen]: {
      screens: {
        [NAVIGATORS.AllScreens]: {
          screens: {
            [SCREENS.CurbsidePickup]: 'curbside',
            // Area measuring; its feature link is dropped while its toggle is off.
            [SCREENS.MeasureAr]: `feature/${Feature.measureAr}`,
            // The pickup station; the link's query becomes the page's parameters.
            [NAVIGATORS.PickupStation]: {
              path: 'pickup-station',
              exact: true,
              screens: { [SCREENS.PickupStation]: '' },
            },
          },
        },
      },
    },
    [NAVIGATORS.FullScreenModal]: {
      screens: {
        [NAVIGATORS.AllScreens]: {
          screens: {
            // The e-receipt flow; its feature link is dropped while its toggle is off.
            [NAVIGATORS.Ebon]: {
              path: `feature/${Feature.ebon}`,
              screens: { [SCREENS.EbonScanner]: '' },
            },
            // The self-scan flow; its feature link is dropped while its toggle is off or the
            // store offers no self-scan.
            [NAVIGATORS.Selfscan]: `feature/${Feature.selfscanning}`,
            // The article scanners; the rating scanner's feature link is dropped while its
            // toggle is off.
            [NAVIGATORS.Scanner]: {
              path: 'scanner',
              screens: {
                [SCREENS.ArticleDetailScanner]: 'article-detail',
                [SCREENS.NearbyMarketAvailabilityScanner]: 'article-availability',
                [SCREENS.ArticleDetailRatingScanner]: `feature/${Feature.scannerRatings}`,
              },
            },
          },
        },
      },
    },
    // The wishlist sheet's screens.
    [NAVIGATORS.WishlistModal]: {
      path: 'wishlist-modal',
      screens: {
        [WISHLIST_SCREENS.Overview]: 'overview',
        [WISHLIST_SCREENS.Create]: 'create',
        [WISHLIST_SCREENS.Select]: {
          path: 'select/:concreteArticleCode',
          parse: { concreteArticleCode: linkId },
        },
        [WISHLIST_SCREENS.Edit]: { path: 'edit/:wishlistId', parse: { wishlistId: linkId } },
        [WISHLIST_SCREENS.Rename]: { path: 'rename/:wishlistId', parse: { wishlistId: linkId } },
        [WISHLIST_SCREENS.Delete]: { path: 'delete/:wishlistId', parse: { wishlistId: linkId } },
      },
    },
    [NAVIGATORS.Modal]: {
      screens: {
        [NAVIGATORS.AllScreens]: {
          screens: {
            [SCREENS.ChangeMarket]: 'store/change',
            [SCREENS.NearbyMarketAvailability]: 'store/availability',
            // Push messages: these move into the customer-account tab once that tab is there.
            [SCREENS.MessageCenterScreen]: 'feature/messageCenter',
            [SCREENS.MessageScreen]: 'feature/messageCenter/:messageId',
            [SCREENS.PreferenceCenterScreen]: 'feature/preferenceCenter/:preferenceCenterId?',
          },
        },
      },
    },
  },
};

/** Path segments a route's address needs but its navigation may leave out: a neutral word. */
const PATH_SEGMENT_DEFAULTS: Partial<Record<string, Record<string, string>>> = {
  [SCREENS.CategoryListing]: { categoryPath: 'category' },
  [SCREENS.ArticleDetail]: { articleSlug: 'article' },
};

/** Query values an address can carry and read back: texts, numbers and flags. */
const isAddressValue = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

/** Parameters turned to text by the table itself (JSON filter lists). */
const STRINGIFIED = new Set(['activeFilterList']);

type RouteState = { name: string; params?: object; state?: { routes: RouteState[] } };

function addressParams(route: RouteState): RouteState {
  const params = route.params as Record<string, unknown> | undefined;
  const nested = route.state && { ...route.state, routes: route.state.routes.map(addressParams) };
  if (!params && !PATH_SEGMENT_DEFAULTS[route.name])
    return nested ? { ...route, state: nested } : route;
  const kept = Object.fromEntries(
    Object.entries(params ?? {}).filter(
      ([key, value]) => isAddressValue(value) || (STRINGIFIED.has(key) && value != null),
    ),
  );
  for (const [key, word] of Object.entries(PATH_SEGMENT_DEFAULTS[route.name] ?? {})) {
    if (typeof kept[key] !== 'string' || kept[key] === '') kept[key] = word;
  }
  return { ...route, params: kept, ...(nested && { state: nested }) };
}

const writePath = (state: { routes: RouteState[] }, options: unknown) =>
  defaultGetPathFromState(
    { ...state, routes: state.routes.map(addressParams) } as never,
    options as never,
  );

type StateOfRoutes = { index?: number; routes: RouteState[] };
type FocusedRoute = RouteState & { path?: string };

function focusedOf(state: StateOfRoutes): FocusedRoute {
  const route = state.routes[state.index ?? state.routes.length - 1] ?? state.routes.at(-1)!;
  return route.state ? focusedOf(route.state as StateOfRoutes) : route;
}

/** The state without its focused route: its parent in the stack, or the navigator holding it. */
function withoutFocused(state: StateOfRoutes): StateOfRoutes | undefined {
  const index = state.index ?? state.routes.length - 1;
  const route = state.routes[index];
  if (!route) return undefined;
  if (route.state) {
    const inner = withoutFocused(route.state as StateOfRoutes);
    const { state: _dropped, ...bare } = route;
    const routes = [...state.routes];
    routes[index] = inner ? { ...route, state: inner as never } : bare;
    return { ...state, routes };
  }
  // A tab is left for no other: its address is the tab's own.
  if (state.routes.length <= 1 || (state as { type?: string }).type === 'tab') return undefined;
  const routes = state.routes.filter((_route, position) => position !== index);
  return { ...state, routes, index: Math.min(index, routes.length - 1) };
}

type ScreensConfig = Record<string, string | { screens?: ScreensConfig } | undefined>;

/** For each route the table gives a path, the navigators it sits in, outermost first. */
function placesOf(
  screens: ScreensConfig,
  outer: string[] = [],
  places = new Map<string, string[]>(),
) {
  for (const [name, entry] of Object.entries(screens)) {
    if (!places.has(name)) places.set(name, outer);
    if (entry && typeof entry === 'object' && entry.screens) {
      placesOf(entry.screens, [...outer, name], places);
    }
  }
  return places;
}
const PLACES = placesOf(LINK_PATHS.screens as ScreensConfig);

/**
 * Whether the table gives a path to a route of the state or of a state inside it. An address
 * reads back only to a route of the table, so a state without one (the intro's) has the root's.
 */
function holdsPlacedRoute(state: StateOfRoutes): boolean {
  return state.routes.some(
    (route) =>
      PLACES.has(route.name) ||
      (route.state !== undefined && holdsPlacedRoute(route.state as StateOfRoutes)),
  );
}

/** The route alone at the place the table gives it a path. */
function placedState(route: FocusedRoute): StateOfRoutes | undefined {
  const outer = PLACES.get(route.name);
  if (!outer) return undefined;
  const { path: _path, state: _state, ...bare } = route;
  return outer.reduceRight<StateOfRoutes>(
    (inner, name) => ({ routes: [{ name, state: inner as never }] }),
    { routes: [bare] },
  );
}

/**
 * The screens that some addresses read back to, as the table reads them (none for the root's
 * address, which opens no screen of the table). A first reading through the table builds a
 * matcher for every entry; a returning start writes the root's address while its tabs are still
 * coming, then the address of its tab, and needs none for those.
 */
export const ADDRESSES_READ_BACK: ReadonlyMap<string, string | null> = new Map([
  ['/', null],
  ['/tab/start', SCREENS.Start],
  ['/tab/search', SCREENS.Assortment],
  ['/customer', SCREENS.MyAccount],
  ['/tab/cart/cart', NAVIGATORS.Cart],
]);

/** Whether the table reads the address back to the state's screen. */
function readsBack(path: string, state: StateOfRoutes, options: unknown): boolean {
  const shown = focusedOf(state);
  if (options === LINK_PATHS && ADDRESSES_READ_BACK.has(path)) {
    return ADDRESSES_READ_BACK.get(path) === shown.name;
  }
  const read = stateOfTidiedPath(tidyLinkPath(path), options as never);
  if (!read) return false;
  const reread = focusedOf(read as StateOfRoutes);
  if (reread.name !== shown.name) return false;
  // A shop page read from an address shows the page of that path: the page it came from.
  if (shown.name === SCREENS.Webview) return shown.path !== undefined && reread.path === shown.path;
  return true;
}

/**
 * The address of a navigation state, one that the table reads back to the same screen: every
 * path segment gets a value (a route opened without its slug gets a neutral word), and
 * parameters an address cannot carry (records, lists, null) are left out, so the screen reads
 * them again after a reload. A screen shown where the table has no path for it gets the address
 * of its place in the table; one that has no path at all (it needs what only the navigation can
 * hand it) gets its parent's address, so a reload opens the screen it was opened from.
 */
export const getLinkPathFromState: NonNullable<
  LinkingOptions<RootStackParamList>['getPathFromState']
> = (state, options) => {
  let current: StateOfRoutes | undefined = state as unknown as StateOfRoutes;
  // Found without writing and reading addresses: the intro's states come with a new start.
  if (!holdsPlacedRoute(current)) return '/';
  while (current) {
    const shown = focusedOf(current);
    // A shop page opened by its address keeps that address.
    if (shown.name === SCREENS.Webview && shown.path && readsBack(shown.path, current, options)) {
      return shown.path;
    }
    const path = writePath(current, options);
    if (readsBack(path, current, options)) return path;
    const placed = placedState(shown);
    if (placed) {
      const placedPath = writePath(placed, options);
      if (readsBack(placedPath, placed, options)) return placedPath;
    }
    current = withoutFocused(current);
  }
  return '/';
};
