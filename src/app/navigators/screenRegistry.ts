/*
 * The screens that exist, by route name, each loaded when first shown. A navigator registers a
 * route once its screen is here; a tab appears once its first screen is. Import each screen from
 * its own module, not from its folder's index: the web build's tree shaking drops an index that
 * is only imported on demand. A screen that animates with the animation or gesture library comes
 * from the animated chunk (`../animatedChunk`), where it is added; screens that share much of
 * their code come from one chunk (`../searchListingChunk`, `../articleDetailChunk`); a module two
 * chunks share is kept in each of them and run once.
 */
import type { ApolloClient } from '@apollo/client';
import type { ComponentType } from 'react';

import {
  NAVIGATORS,
  ROOT_STACK_SCREENS,
  SCREENS,
  type AllScreensRouteName,
  type IntroScreenName,
} from '@/navigation';

import { loadFilterNavigator } from '../filtersChunkLoader';
import { withShopPages } from '../withShopPages';
import { lazyFirstScreen, lazyScreen, lazyTabScreen } from './lazyScreen';

// Screens receive their navigation and route from the navigator.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = ComponentType<any>;

/** Screens of the root stack. */
export const ROOT_SCREEN_COMPONENTS: Partial<Record<string, ScreenComponent>> = {
  [ROOT_STACK_SCREENS.ShopDownError]: lazyScreen(() =>
    import('@/screens/shopDown/ShopDownErrorScreen').then((module) => module.ShopDownErrorScreen),
  ),
  [ROOT_STACK_SCREENS.RegionGuardedRedirectScreen]: lazyScreen(() =>
    import('@/screens/regionGuard/RegionGuardedRedirectScreen').then(
      (module) => module.RegionGuardedRedirectScreen,
    ),
  ),
  [NAVIGATORS.FilterNavigator]: lazyScreen(loadFilterNavigator),
  [SCREENS.Login]: lazyScreen(() =>
    import('@/screens/login/LoginScreen').then((module) => module.LoginScreen),
  ),
  [SCREENS.Logout]: lazyScreen(() =>
    import('@/screens/login/LogoutScreen').then((module) => module.LogoutScreen),
  ),
  // The wishlist sheet with its own stack of screens.
  [NAVIGATORS.WishlistModal]: lazyScreen(() =>
    import('@/screens/wishlistModal/WishlistModalScreen').then(
      (module) => module.WishlistModalScreen,
    ),
  ),
  [SCREENS.AiAssistant]: lazyScreen(() =>
    import('@/screens/aiAssistant/AiAssistantScreen').then((module) => module.AiAssistantScreen),
  ),
  // Photo search.
  [SCREENS.ObjectDetectionCamera]: lazyScreen(() =>
    import('@/screens/objectDetection/ObjectDetectionCameraScreen').then(
      (module) => module.ObjectDetectionCameraScreen,
    ),
  ),
  [SCREENS.ObjectDetectionResultLoading]: lazyScreen(() =>
    import('@/screens/objectDetection/ObjectDetectionResultLoadingScreen').then(
      (module) => module.ObjectDetectionResultLoadingScreen,
    ),
  ),
};

/** Screens of the intro stack. */
export const INTRO_SCREEN_COMPONENTS: Partial<Record<IntroScreenName, ScreenComponent>> = {
  [SCREENS.Welcome]: lazyFirstScreen(() =>
    import('@/screens/intro/IntroWelcomeScreen').then((module) => module.IntroWelcomeScreen),
  ),
  [SCREENS.LocaleSwitcher]: lazyFirstScreen(() =>
    import('@/screens/intro/IntroLocaleSwitcher').then((module) => module.IntroLocaleSwitcher),
  ),
  [SCREENS.StoreSelection]: lazyScreen(() =>
    import('@/screens/intro/IntroStoreSelectionModalScreen').then(
      (module) => module.IntroStoreSelectionModalScreen,
    ),
  ),
  [SCREENS.RegisterSplash]: lazyScreen(() =>
    import('@/screens/intro/IntroRegisterSplashScreen').then(
      (module) => module.IntroRegisterSplashScreen,
    ),
  ),
};

/** Screens and sub-navigators of the all-screens stack. */
export const ALL_SCREENS_COMPONENTS: Partial<Record<AllScreensRouteName, ScreenComponent>> = {
  // Area measuring.
  [SCREENS.MeasureAr]: lazyScreen(() =>
    import('@/screens/measureAr/MeasureArScreen').then((module) => module.MeasureArScreen),
  ),
  [SCREENS.Wishlist]: lazyScreen(() =>
    import('@/screens/wishlist/WishlistScreen')
      .then((module) => module.WishlistScreen)
      .then(withShopPages),
  ),
  // The start data is asked for as soon as the code is there, not once the screen is drawn.
  [SCREENS.Start]: lazyTabScreen(() =>
    import('@/screens/start/StartScreen').then((module) => {
      module.requestStartScreenDataEarly();
      return module.StartScreen;
    }),
  ),
  [SCREENS.MyPurchasesListing]: lazyScreen(() =>
    import('@/screens/purchases/MyPurchasesScreens')
      .then((module) => module.MyPurchasesListingScreen)
      .then(withShopPages),
  ),
  [SCREENS.MyPurchasesOrderDetails]: lazyScreen(() =>
    import('@/screens/purchases/MyPurchasesScreens')
      .then((module) => module.MyPurchasesOrderDetailsScreen)
      .then(withShopPages),
  ),
  [SCREENS.CustomerPurchasesFork]: lazyScreen(() =>
    import('@/screens/purchases/MyPurchasesScreens').then(
      (module) => module.CustomerPurchasesForkScreen,
    ),
  ),
  [SCREENS.GuestOrderManagement]: lazyScreen(() =>
    import('@/screens/purchases/GuestOrderManagementScreen').then(
      (module) => module.GuestOrderManagementScreen,
    ),
  ),
  [SCREENS.AppSettings]: lazyScreen(() =>
    import('@/screens/settings/AppSettingsScreen').then((module) => module.AppSettingsScreen),
  ),
  [SCREENS.Settings]: lazyScreen(() =>
    import('@/screens/settings/SettingsScreen').then((module) => module.SettingsScreen),
  ),
  [SCREENS.Feedback]: lazyScreen(() =>
    import('@/screens/settings/FeedbackScreen').then((module) => module.FeedbackScreen),
  ),
  [SCREENS.MyCredit]: lazyScreen(() =>
    import('@/screens/account/MyCreditScreen')
      .then((module) => module.MyCreditScreen)
      .then(withShopPages),
  ),
  [SCREENS.TarnwickPass]: lazyScreen(() =>
    import('../animatedChunk').then((module) => module.TarnwickPassScreen),
  ),
  [SCREENS.MyAccount]: lazyScreen(() =>
    import('@/screens/account/MyAccountScreen').then((module) => module.MyAccountScreen),
  ),
  [SCREENS.ChangeMarket]: lazyScreen(() =>
    import('@/screens/market/ChangeMarketScreen').then((module) => module.ChangeMarketScreen),
  ),
  [SCREENS.DebitorPurchaseDetail]: lazyScreen(() =>
    import('@/screens/debitorPurchase/DebitorPurchaseDetailScreen').then(
      (module) => module.DebitorPurchaseDetailScreen,
    ),
  ),
  [SCREENS.ArticleDetail]: lazyScreen(() =>
    import('../articleDetailChunk').then((module) => module.ArticleDetailScreen),
  ),
  // the article detail's sub-screens
  [SCREENS.ArticleDetailBatteryRegulation]: lazyScreen(() =>
    import('@/screens/articleDetail/batteryRegulation/ArticleDetailBatteryRegulationScreen').then(
      (module) => module.ArticleDetailBatteryRegulationScreen,
    ),
  ),
  [SCREENS.ArticleDetailManual]: lazyScreen(() =>
    import('@/screens/articleDetail/manuals/ArticleDetailManualsScreen').then(
      (module) => module.ArticleDetailManualsScreen,
    ),
  ),
  [SCREENS.ArticleDetailDatasheets]: lazyScreen(() =>
    import('@/screens/articleDetail/datasheets/ArticleDetailDatasheetsScreen').then(
      (module) => module.ArticleDetailDatasheetsScreen,
    ),
  ),
  [SCREENS.ArticleDetailDescription]: lazyScreen(() =>
    import('@/screens/articleDetail/description/ArticleDetailDescriptionScreen').then(
      (module) => module.ArticleDetailDescriptionScreen,
    ),
  ),
  [SCREENS.ArticleDetailProductContactInformation]: lazyScreen(() =>
    import('@/screens/articleDetail/manufacturer/ArticleDetailProductContactInformationScreen').then(
      (module) => module.ArticleDetailProductContactInformationScreen,
    ),
  ),
  [SCREENS.ArticleDetailCustomerFeedback]: lazyScreen(() =>
    import('@/screens/articleDetail/customerFeedback/ArticleDetailCustomerFeedbackScreen')
      .then((module) => module.ArticleDetailCustomerFeedbackScreen)
      .then(withShopPages),
  ),
  [SCREENS.ArticleDetailMerchantInfo]: lazyScreen(() =>
    import('@/screens/articleDetail/seller/ArticleDetailMerchantInfoScreen').then(
      (module) => module.ArticleDetailMerchantInfoScreen,
    ),
  ),
  [SCREENS.ArticleListing]: lazyScreen(() =>
    import('../listingChunk').then((module) => module.ArticleListingScreen),
  ),
  [SCREENS.CategoryListing]: lazyScreen(() =>
    import('@/screens/category/CategoryListingScreen').then(
      (module) => module.CategoryListingScreen,
    ),
  ),
  [SCREENS.Recommendations]: lazyScreen(() =>
    import('@/screens/category/RecommendationsScreen').then(
      (module) => module.RecommendationsScreen,
    ),
  ),
  [SCREENS.SearchArticleListing]: lazyScreen(() =>
    import('../searchListingChunk').then((module) => module.SearchArticleListingScreen),
  ),
  [SCREENS.ObjectdetectionListing]: lazyScreen(() =>
    import('../searchListingChunk').then((module) => module.ArticleObjectDetectionListingScreen),
  ),
  [SCREENS.CategoryOverview]: lazyScreen(() =>
    import('@/screens/category/CategoryOverviewScreen').then(
      (module) => module.CategoryOverviewScreen,
    ),
  ),
  [SCREENS.Assortment]: lazyScreen(() =>
    import('@/screens/assortment/AssortmentScreen').then((module) => module.AssortmentScreen),
  ),
  [SCREENS.SearchAutocomplete]: lazyScreen(() =>
    import('../animatedChunk').then((module) => module.SearchAutocompleteScreen),
  ),
  [SCREENS.NearbyMarketAvailability]: lazyScreen(() =>
    import('@/screens/market/nearby/NearbyMarketAvailabilityScreen').then(
      (module) => module.NearbyMarketAvailabilityScreen,
    ),
  ),
  [SCREENS.MarketDetails]: lazyScreen(() =>
    import('@/screens/market/MarketDetailsScreen')
      .then((module) => module.MarketDetailsScreen)
      .then(withShopPages),
  ),
  [SCREENS.CartLayer]: lazyScreen(() =>
    import('@/features/cartLayer/CartLayerScreen').then((module) => module.CartLayerScreen),
  ),
  [SCREENS.MessageCenterScreen]: lazyScreen(() =>
    import('../animatedChunk').then((module) => module.MessageCenterScreen),
  ),
  // The shopping list swipes its rows and animates its progress: it comes with the animated chunk.
  [SCREENS.ShoppingList]: lazyScreen(() =>
    import('../animatedChunk').then((module) => module.ShoppingListScreen),
  ),
  [SCREENS.MessageScreen]: lazyScreen(() =>
    import('@/screens/messageCenter/MessageScreen').then((module) => module.MessageScreen),
  ),
  [NAVIGATORS.Ebon]: lazyScreen(() =>
    import('@/screens/ebon/EbonNavigator').then((module) => module.EbonNavigator),
  ),
  [NAVIGATORS.PickupStation]: lazyScreen(() =>
    import('@/screens/pickupStation/PickupStationNavigator')
      .then((module) => module.PickupStationNavigator)
      .then(withShopPages),
  ),
  // The store map, with the map library.
  [NAVIGATORS.IndoorNavigation]: lazyScreen(() =>
    import('@/screens/indoorNavigation/IndoorNavigationNavigator').then(
      (module) => module.IndoorNavigationNavigator,
    ),
  ),
  [NAVIGATORS.Scanner]: lazyScreen(() =>
    import('@/screens/scanner/ScannerNavigator').then((module) => module.ScannerNavigator),
  ),
  // The self-scan flow with its own stack of screens.
  [NAVIGATORS.Selfscan]: lazyScreen(() =>
    import('@/screens/selfscan/navigator/SelfscanNavigator').then(
      (module) => module.SelfscanNavigator,
    ),
  ),
  // The shop web view's screens.
  [SCREENS.Webview]: lazyScreen(() =>
    import('@/screens/webview/WebViewScreen')
      .then((module) => module.WebViewScreen)
      .then(withShopPages),
  ),
  [NAVIGATORS.CheckoutNavigator]: lazyScreen(() =>
    import('@/screens/checkout/CheckoutNavigator')
      .then((module) => module.CheckoutNavigator)
      .then(withShopPages),
  ),
  // The cart tab.
  [NAVIGATORS.Cart]: lazyScreen(() =>
    import('@/screens/cart/CartNavigator')
      .then((module) => module.CartNavigator)
      .then(withShopPages),
  ),
  [SCREENS.InAppBrowser]: lazyScreen(() =>
    import('@/screens/inAppBrowser/InAppBrowserScreen').then((module) => module.InAppBrowserScreen),
  ),
  [SCREENS.CurbsidePickup]: lazyScreen(() =>
    import('@/screens/curbside/CurbsidePickupScreen')
      .then((module) => module.CurbsidePickupScreen)
      .then(withShopPages),
  ),
  [SCREENS.DevelopmentSettings]: lazyScreen(() =>
    import('@/screens/developmentSettings/DevelopmentSettingsScreen').then(
      (module) => module.DevelopmentSettingsScreen,
    ),
  ),
  [SCREENS.License]: lazyScreen(() =>
    import('@/screens/license/LicenseScreen').then((module) => module.LicenseScreen),
  ),
  [SCREENS.PreferenceCenterScreen]: lazyScreen(() =>
    import('@/screens/preferenceCenter/PreferenceCenterScreen').then(
      (module) => module.PreferenceCenterScreen,
    ),
  ),
};

/** Every route that has a screen here. */
export const REGISTERED_ROUTES: readonly string[] = [
  ROOT_SCREEN_COMPONENTS,
  INTRO_SCREEN_COMPONENTS,
  ALL_SCREENS_COMPONENTS,
].flatMap((components) => Object.keys(components));

/**
 * Screens that ask for their data before they are drawn, with their route parameters: for the
 * screen a held link opens, from a small chunk of its own, fetched beside the screen's code and
 * running well before it.
 */
export const EARLY_DATA_REQUESTS: Partial<
  Record<string, () => Promise<(params: object | undefined, client?: ApolloClient) => unknown>>
> = {
  [SCREENS.ArticleListing]: () =>
    import('@/screens/category/listingEarlyRequest').then(
      (module) => module.requestArticleListingEarly,
    ),
  [SCREENS.SearchArticleListing]: () =>
    import('@/screens/searchListing/searchEarlyRequest').then(
      (module) => module.requestSearchListingEarly,
    ),
  [SCREENS.ArticleDetail]: () =>
    import('@/screens/articleDetail/articleEarlyRequest').then(
      (module) => module.requestArticleDataEarly,
    ),
};
