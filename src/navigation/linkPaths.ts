import type { LinkingOptions } from '@react-navigation/native';

import { NAVIGATORS, SCREENS, TABS } from './routes';
import type { RootStackParamList } from './types';

/**
 * Which path opens which route. Only the routes listed here are reachable by path; every
 * other route has none, so a typed or stored address cannot open it.
 */
export const LINK_PATHS: NonNullable<LinkingOptions<RootStackParamList>['config']> = {
  screens: {
    [NAVIGATORS.AppTabs]: {
      screens: {
        [TABS.Start]: 'tab/start',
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
          },
        },
      },
    },
  },
};
