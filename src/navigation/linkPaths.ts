import type { LinkingOptions } from '@react-navigation/native';

import { NAVIGATORS, SCREENS, TABS } from './routes';
import type { RootStackParamList } from './types';

/** A listing link's filters come as JSON text; text that cannot be read means no filter. */
function parseFilterListText(text: string): unknown {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? value : {};
  } catch {
    return {};
  }
}

/**
 * Which path opens which route. Only the routes listed here are reachable by path; every
 * other route has none, so a typed or stored address cannot open it.
 */
export const LINK_PATHS: NonNullable<LinkingOptions<RootStackParamList>['config']> = {
  screens: {
    [SCREENS.RegionGuardedRedirectScreen]: { path: 'region-guard', exact: true },
    [NAVIGATORS.AppTabs]: {
      screens: {
        [TABS.Start]: {
          path: 'tab/start',
          screens: {
            [SCREENS.Start]: '',
            // The category road: these move into the search tab once that tab is there.
            [SCREENS.ArticleListing]: {
              path: 'l/:categoryId',
              exact: true,
              parse: { activeFilterList: parseFilterListText },
            },
            [SCREENS.CategoryListing]: { path: 'c/:categoryPath/:categoryId', exact: true },
          },
        },
        [TABS.Search]: 'tab/search',
        [TABS.Wishlist]: 'tab/wishlist',
        [TABS.Cart]: 'tab/cart',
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
