/* Route names of the navigation tree. Code names a route by its table key, never by the text. */

/** The bottom tabs, in tab order. */
export const TABS = {
  Start: 'startTab',
  Search: 'searchTab',
  CustomerAccount: 'customerAccountTab',
  Wishlist: 'wishlistTab',
  Cart: 'cartTab',
} as const;

/** Routes that hold a navigator of their own. */
export const NAVIGATORS = {
  AppTabs: 'appTabsNavigator',
  FullScreen: 'fullScreenNavigator',
  FullScreenModal: 'fullScreenModalNavigator',
  Modal: 'modalNavigator',
  Intro: 'introNavigator',
  FilterNavigator: 'filterNavigator',
  AllScreens: 'allScreensNavigator',
  Cart: 'cartNavigator',
  Ebon: 'ebonNavigator',
  PickupStation: 'pickupStationNavigator',
  Scanner: 'scannerNavigator',
  Selfscan: 'selfscanNavigator',
  IndoorNavigation: 'indoorNavigationNavigator',
  WishlistModal: 'wishlistModalNavigator',
  CheckoutNavigator: 'checkoutNavigator',
} as const;

/** The routes of the wishlist sheet's own stack. */
export const WISHLIST_SCREENS = {
  Select: 'selectWishlist',
  Edit: 'editWishlist',
  Rename: 'renameWishlist',
  Create: 'createWishlist',
  Delete: 'deleteWishlist',
  Overview: 'overviewWishlist',
} as const;

/** Screens of the root stack. */
export const ROOT_STACK_SCREENS = {
  ShopDownError: 'shopDownErrorScreen',
  AiAssistant: 'aiAssistantScreen',
  ObjectDetectionCamera: 'objectDetectionCameraScreen',
  ObjectDetectionResultLoading: 'objectDetectionResultLoadingScreen',
  RegionGuardedRedirectScreen: 'regionGuardedRedirectScreen',
  Login: 'loginScreen',
  Logout: 'logoutScreen',
} as const;

/** Screens of the intro stack. */
export const INTRO_STACK_SCREENS = {
  Welcome: 'welcomeScreen',
  LocaleSwitcher: 'localeSwitcherScreen',
  StoreSelection: 'storeSelectionScreen',
  RegisterSplash: 'registerSplashScreen',
} as const;

/** Screens of the all-screens stack. */
export const ALL_SCREENS_STACK_SCREENS = {
  Start: 'startScreen',
  Assortment: 'assortmentScreen',
  Wishlist: 'wishlistScreen',
  MyCredit: 'myCreditScreen',
  Settings: 'settingsScreen',
  MyAccount: 'myAccountScreen',
  MyPurchasesListing: 'myPurchasesListingScreen',
  MyPurchasesOrderDetails: 'myPurchasesOrderDetailsScreen',
  DebitorPurchaseDetail: 'debitorPurchaseDetailScreen',
  CustomerPurchasesFork: 'customerPurchasesForkScreen',
  GuestOrderManagement: 'guestOrderManagementScreen',
  Feedback: 'feedbackScreen',
  ChangeMarket: 'changeMarketScreen',
  NearbyMarketAvailability: 'nearbyMarketAvailabilityScreen',
  MarketDetails: 'marketDetailsScreen',
  CartLayer: 'cartLayerScreen',
  ArticleDetail: 'articleDetailScreen',
  ArticleDetailManual: 'articleDetailManualScreen',
  ArticleDetailMerchantInfo: 'articleDetailMerchantInfoScreen',
  ArticleDetailDatasheets: 'articleDetailDatasheetsScreen',
  ArticleDetailBatteryRegulation: 'articleDetailBatteryRegulationScreen',
  ArticleDetailDescription: 'articleDetailDescriptionScreen',
  ArticleDetailProductContactInformation: 'articleDetailProductContactInformationScreen',
  ArticleDetailCustomerFeedback: 'articleDetailCustomerFeedbackScreen',
  ShoppingList: 'shoppingListScreen',
  MeasureAr: 'measureArScreen',
  SearchAutocomplete: 'searchAutocompleteScreen',
  ArticleListing: 'articleListingScreen',
  Recommendations: 'recommendationsScreen',
  CategoryOverview: 'CategoryOverviewScreen',
  SearchArticleListing: 'searchArticleListingScreen',
  ObjectdetectionListing: 'objectdetectionListingScreen',
  CategoryListing: 'categoryListingScreen',
  MessageCenterScreen: 'messageCenterScreen',
  MessageScreen: 'messageScreen',
  AppSettings: 'appSettingsScreen',
  DevelopmentSettings: 'developmentSettingsScreen',
  License: 'licenseScreen',
  PreferenceCenterScreen: 'preferenceCenterScreen',
  Webview: 'webviewScreen',
  InAppBrowser: 'inAppBrowserScreen',
  TarnwickPass: 'tarnwickPassScreen',
  CurbsidePickup: 'curbsidePickupScreen',
} as const;

/** Screens of the sub-navigators of the feature areas. */
export const SUB_NAVIGATOR_SCREENS = {
  // cart navigator
  Cart: 'cartScreen',
  RecentlyBoughtArticles: 'recentlyBoughtArticlesScreen',
  // checkout navigator
  Checkout: 'checkoutScreen',
  // e-receipt navigator
  EbonScanner: 'ebonScannerScreen',
  Ebon: 'ebonScreen',
  // pickup-station navigator
  PickupStation: 'pickupStationScreen',
  PickupStationScanner: 'pickupStationScannerScreen',
  // scanner navigator
  ArticleDetailScanner: 'articleDetailScannerScreen',
  ArticleDetailScannerManualInput: 'articleDetailScannerManualInputScreen',
  ArticleDetailRatingScanner: 'articleDetailRatingScannerScreen',
  NearbyMarketAvailabilityScanner: 'nearbyMarketAvailabilityScannerScreen',
  // self-scan navigator
  SelfscanChangeMarket: 'selfscanChangeMarketScreen',
  SelfscanCart: 'selfscanCartScreen',
  SelfscanScanner: 'selfscanScannerScreen',
  SelfscanManualInput: 'selfscanManualInputScreen',
  SelfscanUnitSelection: 'selfscanUnitSelectionScreen',
  SelfscanQRCodeScreen: 'selfscanQRCodeScreenScreen',
  // indoor-navigation navigator
  IndoorNavigationMapScreen: 'indoorNavigationMapScreen',
  IndoorNavigationScannerScreen: 'indoorNavigationScannerScreen',
  // filter navigator
  Filter: 'filterScreen',
  FilterRadioButton: 'filterRadioButtonScreen',
  FilterMultiSelect: 'filterMultiSelectScreen',
  FilterCategory: 'filterCategoryScreen',
  FilterSlider: 'filterSliderScreen',
  FilterMultiRange: 'filterMultiRangeScreen',
} as const;

/**
 * The screen routes: the key with a lower-case first letter and "Screen" behind it, once only.
 * Two names are kept as the back end's links and stored states know them:
 * `CategoryOverviewScreen` and `selfscanQRCodeScreenScreen`.
 */
export const SCREENS = {
  ...ROOT_STACK_SCREENS,
  ...INTRO_STACK_SCREENS,
  ...ALL_SCREENS_STACK_SCREENS,
  ...SUB_NAVIGATOR_SCREENS,
} as const;

export type TabName = (typeof TABS)[keyof typeof TABS];
export type NavigatorName = (typeof NAVIGATORS)[keyof typeof NAVIGATORS];
export type WishlistScreenName = (typeof WISHLIST_SCREENS)[keyof typeof WISHLIST_SCREENS];
export type ScreenName = (typeof SCREENS)[keyof typeof SCREENS];
export type RouteName = TabName | NavigatorName | WishlistScreenName | ScreenName;
export type RootStackScreenName = (typeof ROOT_STACK_SCREENS)[keyof typeof ROOT_STACK_SCREENS];
export type IntroScreenName = (typeof INTRO_STACK_SCREENS)[keyof typeof INTRO_STACK_SCREENS];
export type AllScreensScreenName =
  (typeof ALL_SCREENS_STACK_SCREENS)[keyof typeof ALL_SCREENS_STACK_SCREENS];

/** The sub-navigators that the all-screens stack registers beside its screens. */
export const ALL_SCREENS_SUB_NAVIGATORS = [
  NAVIGATORS.CheckoutNavigator,
  NAVIGATORS.Cart,
  NAVIGATORS.Ebon,
  NAVIGATORS.IndoorNavigation,
  NAVIGATORS.PickupStation,
  NAVIGATORS.Scanner,
  NAVIGATORS.Selfscan,
] as const;
export type AllScreensSubNavigatorName = (typeof ALL_SCREENS_SUB_NAVIGATORS)[number];
