/*
 * The screens that exist, by route name, each loaded when first shown. A navigator registers a
 * route once its screen is here; a tab appears once its first screen is. Import each screen from
 * its own module, not from its folder's index: the web build's tree shaking drops an index that
 * is only imported on demand.
 */
import type { ComponentType } from 'react';

import {
  ROOT_STACK_SCREENS,
  SCREENS,
  type AllScreensRouteName,
  type IntroScreenName,
} from '@/navigation';

import { lazyScreen } from './lazyScreen';

// Screens receive their navigation and route from the navigator.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = ComponentType<any>;

/** Screens of the root stack. */
export const ROOT_SCREEN_COMPONENTS: Partial<Record<string, ScreenComponent>> = {
  [ROOT_STACK_SCREENS.ShopDownError]: lazyScreen(() =>
    import('@/screens/shopDown/ShopDownErrorScreen').then((module) => module.ShopDownErrorScreen),
  ),
};

/** Screens of the intro stack. */
export const INTRO_SCREEN_COMPONENTS: Partial<Record<IntroScreenName, ScreenComponent>> = {};

/** Screens and sub-navigators of the all-screens stack. */
export const ALL_SCREENS_COMPONENTS: Partial<Record<AllScreensRouteName, ScreenComponent>> = {
  [SCREENS.ChangeMarket]: lazyScreen(() =>
    import('@/screens/market/ChangeMarketScreen').then((module) => module.ChangeMarketScreen),
  ),
  [SCREENS.NearbyMarketAvailability]: lazyScreen(() =>
    import('@/screens/market/nearby/NearbyMarketAvailabilityScreen').then(
      (module) => module.NearbyMarketAvailabilityScreen,
    ),
  ),
};
