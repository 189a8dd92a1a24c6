/* The link table of the whole app as tests use it: every route of the path table, also those
 * whose screens are not built yet. */
import type { LinkConfig } from '@/navigation/links';

const articleCode = (value: string) => value.split('#')[0];

export const FULL_LINK_TABLE = {
  screens: {
    regionGuardedRedirectScreen: { path: 'region-guard', exact: true },
    loginScreen: { path: 'login', exact: true },
    logoutScreen: { path: 'logout', exact: true },
    appTabsNavigator: {
      screens: {
        startTab: {
          path: 'tab/start',
          screens: {
            startScreen: { path: 'start', exact: true },
            tarnwickPassScreen: { path: 'feature/tarnwickPass', exact: true },
            webviewScreen: { path: '*', exact: true },
          },
        },
        searchTab: {
          path: 'tab/search',
          screens: {
            searchArticleListingScreen: { path: '/s/:searchTerm', exact: true },
            articleListingScreen: { path: 'l/:categoryId', exact: true },
            articleDetailScreen: {
              path: 'p/*/:abstractArticleCode',
              exact: true,
              parse: { abstractArticleCode: articleCode },
            },
            categoryListingScreen: { path: 'c/*/:categoryId', exact: true },
          },
        },
        customerAccountTab: {
          path: '',
          screens: {
            myAccountScreen: 'customer',
            myPurchasesListingScreen: 'customer/account/purchases',
            myPurchasesOrderDetailsScreen: 'customer-purchase-order-details/:purchaseId',
            myCreditScreen: 'feature/myCredit',
            customerPurchasesForkScreen: 'feature/orderTracking',
            preferenceCenterScreen: 'feature/preferenceCenter/:preferenceCenterId?',
            messageCenterScreen: 'feature/messageCenter',
            messageScreen: 'feature/messageCenter/:messageId',
          },
        },
        wishlistTab: {
          path: 'tab/wishlist',
          screens: { wishlistScreen: { path: 'wishlist', exact: true } },
        },
        cartTab: { path: 'tab/cart', screens: { cartNavigator: { path: 'cart', exact: true } } },
      },
    },
    fullScreenModalNavigator: {
      screens: {
        allScreensNavigator: {
          screens: {
            ebonNavigator: 'feature/ebon',
            selfscanNavigator: 'feature/selfscanning',
            scannerNavigator: {
              path: 'scanner',
              screens: { articleDetailRatingScannerScreen: 'feature/scannerRatings' },
            },
          },
        },
      },
    },
    wishlistModalNavigator: {
      path: 'wishlist-modal',
      screens: { deleteWishlist: 'delete/:wishlistId' },
    },
  },
} as unknown as LinkConfig;

type AnyState = { routes: { name: string; params?: object; state?: AnyState }[] } | undefined;

/** The deepest route of a state with its parameters. */
export function targetOf(state: AnyState): { name: string; params?: object } | undefined {
  const last = state?.routes[state.routes.length - 1];
  if (!last) return undefined;
  return last.state ? targetOf(last.state) : { name: last.name, params: last.params };
}
