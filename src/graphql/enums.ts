/* The back end's enumerations: every member's value is its name. Kept in step with
 * schema.graphql by enums.test.ts. */

export const Feature = {
  abTestBuyButtonsCheckbox: 'abTestBuyButtonsCheckbox',
  airship: 'airship',
  appUnavailable: 'appUnavailable',
  appUpdateScreen: 'appUpdateScreen',
  applePay: 'applePay',
  articleDetailCartLayer: 'articleDetailCartLayer',
  articleDetailSurvey: 'articleDetailSurvey',
  batteryRegulation: 'batteryRegulation',
  boardingPassNotification: 'boardingPassNotification',
  brochuresTeaser: 'brochuresTeaser',
  buyAgain: 'buyAgain',
  configurator: 'configurator',
  consentModal: 'consentModal',
  developmentSettings: 'developmentSettings',
  disablePersistentWishlistScreen: 'disablePersistentWishlistScreen',
  disableSyncShoppingListWithSelfscan: 'disableSyncShoppingListWithSelfscan',
  ebon: 'ebon',
  feedback: 'feedback',
  googlePay: 'googlePay',
  guestOrderManagement: 'guestOrderManagement',
  heroTeaser: 'heroTeaser',
  hideMarketOpeningHours: 'hideMarketOpeningHours',
  homeTeaserCarousel: 'homeTeaserCarousel',
  inAppBrowserCheckout: 'inAppBrowserCheckout',
  inDeliveryNotification: 'inDeliveryNotification',
  indoorNavigationV4: 'indoorNavigationV4',
  iosNotificationBadge: 'iosNotificationBadge',
  killSwitch: 'killSwitch',
  manageMyPurchasesScreen: 'manageMyPurchasesScreen',
  marketDetailsWebview: 'marketDetailsWebview',
  marketPlaceArticleDetailMerchantModal: 'marketPlaceArticleDetailMerchantModal',
  measureAr: 'measureAr',
  messageCenter: 'messageCenter',
  multiWishlist: 'multiWishlist',
  myCredit: 'myCredit',
  nativeMyPurchaseListingScreen: 'nativeMyPurchaseListingScreen',
  objectDetection: 'objectDetection',
  orderTracking: 'orderTracking',
  pickupNotificationTeaser: 'pickupNotificationTeaser',
  preferenceCenter: 'preferenceCenter',
  productComparison: 'productComparison',
  pushModalTrackingOptIn: 'pushModalTrackingOptIn',
  pushModalTrackingOptOutOnly: 'pushModalTrackingOptOutOnly',
  recentlyBoughtArticles: 'recentlyBoughtArticles',
  recentlyViewedArticles: 'recentlyViewedArticles',
  recentlyViewedCategories: 'recentlyViewedCategories',
  recommendedArticles: 'recommendedArticles',
  recommendedCategories: 'recommendedCategories',
  reportContentDSA: 'reportContentDSA',
  samples: 'samples',
  scannerAvailability: 'scannerAvailability',
  scannerRatings: 'scannerRatings',
  searchTracking: 'searchTracking',
  selfscanning: 'selfscanning',
  sellout: 'sellout',
  shoppingList: 'shoppingList',
  sortingCriteriaInfo: 'sortingCriteriaInfo',
  tarnwickPass: 'tarnwickPass',
  usercentricsConsentResetFallback: 'usercentricsConsentResetFallback',
  videoHeroTeaser: 'videoHeroTeaser',
  webviewLoadingEventDivadevov: 'webviewLoadingEventDivadevov',
  webviewLoadingEventWishlistAndCart: 'webviewLoadingEventWishlistAndCart',
} as const;
export type Feature = (typeof Feature)[keyof typeof Feature];

export const Experiment = {
  SEARCH_EXPERIMENT: 'SEARCH_EXPERIMENT',
} as const;
export type Experiment = (typeof Experiment)[keyof typeof Experiment];

export const FeaturePlatform = {
  Hybris: 'Hybris',
  Spryker: 'Spryker',
} as const;
export type FeaturePlatform = (typeof FeaturePlatform)[keyof typeof FeaturePlatform];

export const AddArticleToWishlistErrorCode = {
  PRODUCT_DOES_NOT_EXIST: 'PRODUCT_DOES_NOT_EXIST',
  TOO_MANY_ARTICLES: 'TOO_MANY_ARTICLES',
  WISHLIST_NOT_FOUND: 'WISHLIST_NOT_FOUND',
} as const;
export type AddArticleToWishlistErrorCode =
  (typeof AddArticleToWishlistErrorCode)[keyof typeof AddArticleToWishlistErrorCode];

export const CartErrorCodes = {
  SHOP_CART_ERROR: 'SHOP_CART_ERROR',
  SHOP_INVALID_CART_ERROR: 'SHOP_INVALID_CART_ERROR',
} as const;
export type CartErrorCodes = (typeof CartErrorCodes)[keyof typeof CartErrorCodes];

export const CreateWishlistErrorCode = {
  DUPLICATE_NAME: 'DUPLICATE_NAME',
  INVALID_FORMAT: 'INVALID_FORMAT',
  LIMIT_REACHED: 'LIMIT_REACHED',
} as const;
export type CreateWishlistErrorCode =
  (typeof CreateWishlistErrorCode)[keyof typeof CreateWishlistErrorCode];

export const DeleteWishlistErrorCode = {
  WISHLIST_NOT_FOUND: 'WISHLIST_NOT_FOUND',
} as const;
export type DeleteWishlistErrorCode =
  (typeof DeleteWishlistErrorCode)[keyof typeof DeleteWishlistErrorCode];

export const GeneralErrorCodes = {
  SHOP_GENERAL_ERROR: 'SHOP_GENERAL_ERROR',
  SHOP_INPUT_VALIDATION_ERROR: 'SHOP_INPUT_VALIDATION_ERROR',
  SHOP_RECO_ERROR: 'SHOP_RECO_ERROR',
  SHOP_UNAUTHENTICATED: 'SHOP_UNAUTHENTICATED',
} as const;
export type GeneralErrorCodes = (typeof GeneralErrorCodes)[keyof typeof GeneralErrorCodes];

export const GetWishlistErrorCode = {
  INVALID_WISHLIST_ID: 'INVALID_WISHLIST_ID',
  WISHLIST_NOT_FOUND: 'WISHLIST_NOT_FOUND',
} as const;
export type GetWishlistErrorCode = (typeof GetWishlistErrorCode)[keyof typeof GetWishlistErrorCode];

export const GetWishlistsArticleListsErrorCode = {
  WISHLIST_NOT_FOUND: 'WISHLIST_NOT_FOUND',
} as const;
export type GetWishlistsArticleListsErrorCode =
  (typeof GetWishlistsArticleListsErrorCode)[keyof typeof GetWishlistsArticleListsErrorCode];

export const LegacyWishlistErrorCodes = {
  SHOP_INVALID_MULTI_WISHLIST_ERROR: 'SHOP_INVALID_MULTI_WISHLIST_ERROR',
  SHOP_MULTIWISHLIST_ERROR: 'SHOP_MULTIWISHLIST_ERROR',
} as const;
export type LegacyWishlistErrorCodes =
  (typeof LegacyWishlistErrorCodes)[keyof typeof LegacyWishlistErrorCodes];

export const RemoveArticleFromWishlistErrorCode = {
  WISHLIST_NOT_FOUND: 'WISHLIST_NOT_FOUND',
} as const;
export type RemoveArticleFromWishlistErrorCode =
  (typeof RemoveArticleFromWishlistErrorCode)[keyof typeof RemoveArticleFromWishlistErrorCode];

export const RenameWishlistErrorCode = {
  DUPLICATE_NAME: 'DUPLICATE_NAME',
  INVALID_FORMAT: 'INVALID_FORMAT',
} as const;
export type RenameWishlistErrorCode =
  (typeof RenameWishlistErrorCode)[keyof typeof RenameWishlistErrorCode];

export const SelfscanErrorCode = {
  SELFSCAN_INCORRECT_FIRST_SCAN_ERROR: 'SELFSCAN_INCORRECT_FIRST_SCAN_ERROR',
  SELFSCAN_INCORRECT_NEXT_SCAN_ERROR: 'SELFSCAN_INCORRECT_NEXT_SCAN_ERROR',
  SELFSCAN_INVALID_CART_ERROR: 'SELFSCAN_INVALID_CART_ERROR',
  SELFSCAN_INVALID_PRODUCT_CODE_ERROR: 'SELFSCAN_INVALID_PRODUCT_CODE_ERROR',
  SELFSCAN_INVALID_QR_CODE_ERROR: 'SELFSCAN_INVALID_QR_CODE_ERROR',
  SELFSCAN_PURCHASE_ARTICLE_ERROR: 'SELFSCAN_PURCHASE_ARTICLE_ERROR',
} as const;
export type SelfscanErrorCode = (typeof SelfscanErrorCode)[keyof typeof SelfscanErrorCode];

export const UpdateArticleInWishlistErrorCode = {
  CANNOT_UPDATE: 'CANNOT_UPDATE',
  WISHLIST_NOT_FOUND: 'WISHLIST_NOT_FOUND',
} as const;
export type UpdateArticleInWishlistErrorCode =
  (typeof UpdateArticleInWishlistErrorCode)[keyof typeof UpdateArticleInWishlistErrorCode];

export const Shop_CartOrderTypes = {
  DV: 'DV',
  RA: 'RA',
} as const;
export type Shop_CartOrderTypes = (typeof Shop_CartOrderTypes)[keyof typeof Shop_CartOrderTypes];

export const MerchantCategory = {
  DV: 'DV',
  RA: 'RA',
} as const;
export type MerchantCategory = (typeof MerchantCategory)[keyof typeof MerchantCategory];

export const SubCartCategory = {
  ACTIVE_DV: 'ACTIVE_DV',
  ACTIVE_RA: 'ACTIVE_RA',
  INACTIVE_RA: 'INACTIVE_RA',
} as const;
export type SubCartCategory = (typeof SubCartCategory)[keyof typeof SubCartCategory];

export const Shop_SelloutType = {
  dv: 'dv',
  m: 'm',
} as const;
export type Shop_SelloutType = (typeof Shop_SelloutType)[keyof typeof Shop_SelloutType];

export const ProductCase = {
  ProductWithFlexibleAmountAndWithCompare: 'ProductWithFlexibleAmountAndWithCompare',
  ProductWithFlexibleAmountAndWithoutCompare: 'ProductWithFlexibleAmountAndWithoutCompare',
  QuantityProductWithCompareData: 'QuantityProductWithCompareData',
  QuantityProductWithoutCompareData: 'QuantityProductWithoutCompareData',
  SimplePieceProduct: 'SimplePieceProduct',
} as const;
export type ProductCase = (typeof ProductCase)[keyof typeof ProductCase];

export const Shop_PriceCalculator_Relationship_Fields = {
  AMOUNT: 'AMOUNT',
  AMOUNT_AND_COMPARE: 'AMOUNT_AND_COMPARE',
  QUANTITY: 'QUANTITY',
  QUANTITY_AND_COMPARE: 'QUANTITY_AND_COMPARE',
} as const;
export type Shop_PriceCalculator_Relationship_Fields =
  (typeof Shop_PriceCalculator_Relationship_Fields)[keyof typeof Shop_PriceCalculator_Relationship_Fields];

export const CompareRelationship = {
  AMOUNT: 'AMOUNT',
  QUANTITY: 'QUANTITY',
} as const;
export type CompareRelationship = (typeof CompareRelationship)[keyof typeof CompareRelationship];

export const Shop_DISPOSAL_INFORMATION = {
  ELEKTROGERAET_RUECKNAHME: 'ELEKTROGERAET_RUECKNAHME',
  GEBUEHREN_FUER_ENTSORGUNG: 'GEBUEHREN_FUER_ENTSORGUNG',
  HINSWEISE_ZUR_ENTSORGUNG: 'HINSWEISE_ZUR_ENTSORGUNG',
} as const;
export type Shop_DISPOSAL_INFORMATION =
  (typeof Shop_DISPOSAL_INFORMATION)[keyof typeof Shop_DISPOSAL_INFORMATION];

export const ConsideredPurchaseStatus = {
  CONSIDERED_CLOSED: 'CONSIDERED_CLOSED',
  CONSIDERED_OPEN: 'CONSIDERED_OPEN',
  CONSIDERED_UNKNOWN: 'CONSIDERED_UNKNOWN',
  CONSIDERED_ZHW: 'CONSIDERED_ZHW',
  CONSIDERED_ZHW_EXPIRED: 'CONSIDERED_ZHW_EXPIRED',
  CONSIDERED_ZKA: 'CONSIDERED_ZKA',
  CONSIDERED_ZKA_EXPIRED: 'CONSIDERED_ZKA_EXPIRED',
} as const;
export type ConsideredPurchaseStatus =
  (typeof ConsideredPurchaseStatus)[keyof typeof ConsideredPurchaseStatus];

export const Shop_UserPurchaseSimplifiedStatus = {
  CONNECTED: 'CONNECTED',
  ERROR: 'ERROR',
  INFO: 'INFO',
} as const;
export type Shop_UserPurchaseSimplifiedStatus =
  (typeof Shop_UserPurchaseSimplifiedStatus)[keyof typeof Shop_UserPurchaseSimplifiedStatus];

export const FilterType = {
  MULTIRANGE: 'MULTIRANGE',
  MULTISELECT: 'MULTISELECT',
  RADIOBUTTON: 'RADIOBUTTON',
  SLIDER: 'SLIDER',
} as const;
export type FilterType = (typeof FilterType)[keyof typeof FilterType];

export const SortOrder = {
  BRAND_ASC: 'BRAND_ASC',
  BRAND_DESC: 'BRAND_DESC',
  PRICE_ASC: 'PRICE_ASC',
  PRICE_DESC: 'PRICE_DESC',
  SCORE: 'SCORE',
  TITLE_ASC: 'TITLE_ASC',
  TITLE_DESC: 'TITLE_DESC',
} as const;
export type SortOrder = (typeof SortOrder)[keyof typeof SortOrder];

export const FormattedTextItemType = {
  BOLD: 'BOLD',
  LINEBREAK: 'LINEBREAK',
  LINK: 'LINK',
  TEXT: 'TEXT',
} as const;
export type FormattedTextItemType =
  (typeof FormattedTextItemType)[keyof typeof FormattedTextItemType];

export const RecoSlotId = {
  ADD_TO_CART_RECO_SLOT_1: 'ADD_TO_CART_RECO_SLOT_1',
  ADD_TO_CART_RECO_SLOT_2: 'ADD_TO_CART_RECO_SLOT_2',
  AD_RECO_SLOT_1: 'AD_RECO_SLOT_1',
  AD_RECO_SLOT_2: 'AD_RECO_SLOT_2',
  AD_RECO_SLOT_3: 'AD_RECO_SLOT_3',
  AD_RECO_SLOT_4: 'AD_RECO_SLOT_4',
  AD_RECO_SLOT_5: 'AD_RECO_SLOT_5',
  AD_RECO_SLOT_6: 'AD_RECO_SLOT_6',
  HOME_RECO_SLOT_1: 'HOME_RECO_SLOT_1',
} as const;
export type RecoSlotId = (typeof RecoSlotId)[keyof typeof RecoSlotId];

export const RecoType = {
  INTEREST: 'INTEREST',
  MATERIAL: 'MATERIAL',
  OTHERS_BOUGHT: 'OTHERS_BOUGHT',
  OTHERS_INTERESTED: 'OTHERS_INTERESTED',
  SUPPLEMENTARY: 'SUPPLEMENTARY',
  TOOL: 'TOOL',
  TOPSELLER: 'TOPSELLER',
  TOPSELLER_ALL_SEGMENTS: 'TOPSELLER_ALL_SEGMENTS',
  TOPSELLER_ONE_PER_SEGMENT: 'TOPSELLER_ONE_PER_SEGMENT',
} as const;
export type RecoType = (typeof RecoType)[keyof typeof RecoType];

export const Shop_TeaserSlot = {
  ARTICLE_DETAIL_BOTTOM_01: 'ARTICLE_DETAIL_BOTTOM_01',
  ARTICLE_DETAIL_BOTTOM_02: 'ARTICLE_DETAIL_BOTTOM_02',
  ASSORTMENT_BOTTOM_01: 'ASSORTMENT_BOTTOM_01',
  ASSORTMENT_BOTTOM_02: 'ASSORTMENT_BOTTOM_02',
  ASSORTMENT_TOP_01: 'ASSORTMENT_TOP_01',
  HOME_BOTTOM_01: 'HOME_BOTTOM_01',
  HOME_BOTTOM_02: 'HOME_BOTTOM_02',
  HOME_BOTTOM_03: 'HOME_BOTTOM_03',
  HOME_BOTTOM_04: 'HOME_BOTTOM_04',
  HOME_BOTTOM_05: 'HOME_BOTTOM_05',
  HOME_CAROUSEL: 'HOME_CAROUSEL',
  HOME_TOP_01: 'HOME_TOP_01',
  HOME_TOP_02: 'HOME_TOP_02',
  MARKET_BOTTOM_01: 'MARKET_BOTTOM_01',
  MARKET_BOTTOM_02: 'MARKET_BOTTOM_02',
  MARKET_BOTTOM_03: 'MARKET_BOTTOM_03',
  MARKET_TOP_01: 'MARKET_TOP_01',
} as const;
export type Shop_TeaserSlot = (typeof Shop_TeaserSlot)[keyof typeof Shop_TeaserSlot];

export const Shop_TeaserDisplayMode = {
  DEFAULT: 'DEFAULT',
  SMALL: 'SMALL',
} as const;
export type Shop_TeaserDisplayMode =
  (typeof Shop_TeaserDisplayMode)[keyof typeof Shop_TeaserDisplayMode];

export const Shop_KeyVisualType = {
  HERO_TEASER: 'HERO_TEASER',
  MOVING_IMAGE: 'MOVING_IMAGE',
} as const;
export type Shop_KeyVisualType = (typeof Shop_KeyVisualType)[keyof typeof Shop_KeyVisualType];

export const Shop_ImageResolution = {
  LARGE: 'LARGE',
  MEDIUM: 'MEDIUM',
  SMALL: 'SMALL',
} as const;
export type Shop_ImageResolution = (typeof Shop_ImageResolution)[keyof typeof Shop_ImageResolution];

export const Shop_VideoResolution = {
  LARGE: 'LARGE',
  MEDIUM: 'MEDIUM',
  SMALL: 'SMALL',
} as const;
export type Shop_VideoResolution = (typeof Shop_VideoResolution)[keyof typeof Shop_VideoResolution];

export const RedirectType = {
  ARTICLE: 'ARTICLE',
  ASSORTMENT: 'ASSORTMENT',
  CART: 'CART',
  CHANGE_MARKET: 'CHANGE_MARKET',
  CHECKOUT_LOGIN: 'CHECKOUT_LOGIN',
  CUSTOMER_ACCOUNT: 'CUSTOMER_ACCOUNT',
  EBON_SCANNER: 'EBON_SCANNER',
  EXTERNAL: 'EXTERNAL',
  LISTING: 'LISTING',
  SEARCH: 'SEARCH',
  SELFSCAN: 'SELFSCAN',
  START: 'START',
  WEBVIEW: 'WEBVIEW',
  WISHLIST: 'WISHLIST',
} as const;
export type RedirectType = (typeof RedirectType)[keyof typeof RedirectType];

export const Shop_UrlName = {
  ACCESSIBILITY_DETAILS: 'ACCESSIBILITY_DETAILS',
  ADVANCED_SETTINGS: 'ADVANCED_SETTINGS',
  AI_ASSISTANT: 'AI_ASSISTANT',
  ARTICLE_DETAIL_SURVEY: 'ARTICLE_DETAIL_SURVEY',
  BROCHURES: 'BROCHURES',
  CANCELLATION_POLICY: 'CANCELLATION_POLICY',
  CART: 'CART',
  COMPANY_DETAILS: 'COMPANY_DETAILS',
  CONTACT_FORM: 'CONTACT_FORM',
  CURBSIDE: 'CURBSIDE',
  DELIVERY_POLICY: 'DELIVERY_POLICY',
  EBON_DATA_PROTECTION: 'EBON_DATA_PROTECTION',
  EBON_FAQ: 'EBON_FAQ',
  EBON_OBJECTION: 'EBON_OBJECTION',
  FALLBACK_HERO_TEASER: 'FALLBACK_HERO_TEASER',
  FAQ: 'FAQ',
  FORCED_HERO_TEASER: 'FORCED_HERO_TEASER',
  FSC: 'FSC',
  GENERAL_TERMS_AND_CONDITIONS: 'GENERAL_TERMS_AND_CONDITIONS',
  GPAY_ENDPOINT: 'GPAY_ENDPOINT',
  GUEST_ORDER_MANAGEMENT: 'GUEST_ORDER_MANAGEMENT',
  MARKETPLACE_FAQ: 'MARKETPLACE_FAQ',
  MARKET_DETAILS: 'MARKET_DETAILS',
  MY_CREDIT: 'MY_CREDIT',
  MY_PURCHASE: 'MY_PURCHASE',
  MY_PURCHASE_ORDER_DETAILS: 'MY_PURCHASE_ORDER_DETAILS',
  MY_USER_DATA: 'MY_USER_DATA',
  ORDER_TRACKING: 'ORDER_TRACKING',
  PAYMENT_OPTIONS: 'PAYMENT_OPTIONS',
  PICKUP_STATION: 'PICKUP_STATION',
  PLANTPROTECTION: 'PLANTPROTECTION',
  PRIVACY_POLICY: 'PRIVACY_POLICY',
  PRODUCT_COMPARISON: 'PRODUCT_COMPARISON',
  PROJECTS: 'PROJECTS',
  QA_SERVICE: 'QA_SERVICE',
  RATING_HEADLINE_LEGAL_LINK: 'RATING_HEADLINE_LEGAL_LINK',
  RATING_SERVICE: 'RATING_SERVICE',
  REPORT_CONTENT_DSA: 'REPORT_CONTENT_DSA',
  SELFSCAN: 'SELFSCAN',
  SELFSCAN_EXPLANATION: 'SELFSCAN_EXPLANATION',
  SELFSCAN_FEEDBACK: 'SELFSCAN_FEEDBACK',
  SELLOUT: 'SELLOUT',
  SMART_HOME: 'SMART_HOME',
  VOUCHER: 'VOUCHER',
  WARRANTY: 'WARRANTY',
  WISHLIST: 'WISHLIST',
} as const;
export type Shop_UrlName = (typeof Shop_UrlName)[keyof typeof Shop_UrlName];

export const Shop_WebviewRegex = {
  ARTICLE_CODE_REGEX: 'ARTICLE_CODE_REGEX',
  ARTICLE_DETAIL_URL_REGEX: 'ARTICLE_DETAIL_URL_REGEX',
  ASSORTMENT_URL_REGEX: 'ASSORTMENT_URL_REGEX',
  AUTH_REALMS_URL_REGEX: 'AUTH_REALMS_URL_REGEX',
  BASIC_TARNWICK_URL_REGEX: 'BASIC_TARNWICK_URL_REGEX',
  CART_URL_REGEX: 'CART_URL_REGEX',
  CATEGORY_ID_REGEX: 'CATEGORY_ID_REGEX',
  CHECKOUT_URL_REGEX: 'CHECKOUT_URL_REGEX',
  CUSTOMER_ACCOUNT_URL_REGEX: 'CUSTOMER_ACCOUNT_URL_REGEX',
  CUSTOMER_PURCHASES_URL_REGEX: 'CUSTOMER_PURCHASES_URL_REGEX',
  CUSTOMER_PURCHASE_DETAILS_URL_REGEX: 'CUSTOMER_PURCHASE_DETAILS_URL_REGEX',
  EMAIL_VERIFICATION_SUCCESS_ANDROID_URL_REGEX: 'EMAIL_VERIFICATION_SUCCESS_ANDROID_URL_REGEX',
  EMAIL_VERIFICATION_SUCCESS_IOS_URL_REGEX: 'EMAIL_VERIFICATION_SUCCESS_IOS_URL_REGEX',
  FAIR_PRICE_URL_REGEX: 'FAIR_PRICE_URL_REGEX',
  GLOBAL_ASSETS_URL_REGEX: 'GLOBAL_ASSETS_URL_REGEX',
  INTERNAL_URL_REGEX: 'INTERNAL_URL_REGEX',
  INTERNAL_URL_REGEX_V2: 'INTERNAL_URL_REGEX_V2',
  LISTING_URL_REGEX: 'LISTING_URL_REGEX',
  ORDER_CONFIRMATION_PDF_REGEX: 'ORDER_CONFIRMATION_PDF_REGEX',
  PUBLICATION_URL_REGEX: 'PUBLICATION_URL_REGEX',
  PURCHASES_EBON_SCAN_URL_REGEX: 'PURCHASES_EBON_SCAN_URL_REGEX',
  SEARCH_TERM_REGEX: 'SEARCH_TERM_REGEX',
  SEARCH_URL_REGEX: 'SEARCH_URL_REGEX',
  SELFSCAN_URL_REGEX: 'SELFSCAN_URL_REGEX',
  START_URL_REGEX: 'START_URL_REGEX',
  TARNWICK_WISHLIST_URL_REGEX: 'TARNWICK_WISHLIST_URL_REGEX',
  TOVLU_URL_REGEX: 'TOVLU_URL_REGEX',
  WEBVIEW_APPLE_PAY_REGEX: 'WEBVIEW_APPLE_PAY_REGEX',
  WEBVIEW_COMPUTOP_PAYGATE_URL_REGEX: 'WEBVIEW_COMPUTOP_PAYGATE_URL_REGEX',
  WEBVIEW_RELOAD_REGEX: 'WEBVIEW_RELOAD_REGEX',
  WEBVIEW_SAVE_BROWSER_ROUTER_URL_REGEX: 'WEBVIEW_SAVE_BROWSER_ROUTER_URL_REGEX',
  WISHLIST_URL_REGEX: 'WISHLIST_URL_REGEX',
} as const;
export type Shop_WebviewRegex = (typeof Shop_WebviewRegex)[keyof typeof Shop_WebviewRegex];

export const Shop_WebviewFilename = {
  ANDROID_APP_INTENT_LIST: 'ANDROID_APP_INTENT_LIST',
  ANDROID_APP_SCHEME_LIST: 'ANDROID_APP_SCHEME_LIST',
  CHANGE_MARKET_FILENAMES: 'CHANGE_MARKET_FILENAMES',
  CHECKOUT_FILENAMES: 'CHECKOUT_FILENAMES',
  ORDER_PROVIDER_DOCUMENT_FILENAMES: 'ORDER_PROVIDER_DOCUMENT_FILENAMES',
} as const;
export type Shop_WebviewFilename = (typeof Shop_WebviewFilename)[keyof typeof Shop_WebviewFilename];

export const Shop_SearchFilename = {
  CONTACT_FORM: 'CONTACT_FORM',
  FORGOT_PASSWORD_FILENAMES: 'FORGOT_PASSWORD_FILENAMES',
  PROJECT_FILENAMES: 'PROJECT_FILENAMES',
  REGISTRATION_FILENAMES: 'REGISTRATION_FILENAMES',
  SELLOUT_DV_FILENAMES: 'SELLOUT_DV_FILENAMES',
} as const;
export type Shop_SearchFilename = (typeof Shop_SearchFilename)[keyof typeof Shop_SearchFilename];

export const Shop_UserPlatform = {
  ANDROID: 'ANDROID',
  IOS: 'IOS',
} as const;
export type Shop_UserPlatform = (typeof Shop_UserPlatform)[keyof typeof Shop_UserPlatform];

export const Shop_AuthService = {
  CIDAAS: 'CIDAAS',
  CIDAAS_CHECKOUT: 'CIDAAS_CHECKOUT',
  CLASSIC: 'CLASSIC',
} as const;
export type Shop_AuthService = (typeof Shop_AuthService)[keyof typeof Shop_AuthService];

export const Selfscan_Article_Type = {
  Normal: 'Normal',
  Plu: 'Plu',
} as const;
export type Selfscan_Article_Type =
  (typeof Selfscan_Article_Type)[keyof typeof Selfscan_Article_Type];

export const Shop_IndoorNavigationMapMarkerType = {
  AISLE: 'AISLE',
  AREA: 'AREA',
  ARROW: 'ARROW',
  GENERIC: 'GENERIC',
} as const;
export type Shop_IndoorNavigationMapMarkerType =
  (typeof Shop_IndoorNavigationMapMarkerType)[keyof typeof Shop_IndoorNavigationMapMarkerType];

export const Shop_IndoorNavigationConcreteMapMarkerTypes = {
  CASH_DESK: 'CASH_DESK',
  CHECKOUT_ZONE: 'CHECKOUT_ZONE',
  INFO: 'INFO',
  PARKING: 'PARKING',
  PROFI_SERVICE: 'PROFI_SERVICE',
  RESTROOM: 'RESTROOM',
  RETURNS: 'RETURNS',
  WOOD_CUTTING: 'WOOD_CUTTING',
} as const;
export type Shop_IndoorNavigationConcreteMapMarkerTypes =
  (typeof Shop_IndoorNavigationConcreteMapMarkerTypes)[keyof typeof Shop_IndoorNavigationConcreteMapMarkerTypes];

export const DeviceStatus = {
  IN_USE: 'IN_USE',
  PARKED: 'PARKED',
  PROBLEM: 'PROBLEM',
  WITHDRAWAL: 'WITHDRAWAL',
} as const;
export type DeviceStatus = (typeof DeviceStatus)[keyof typeof DeviceStatus];

export const CacheControlScope = {
  PRIVATE: 'PRIVATE',
  PUBLIC: 'PUBLIC',
} as const;
export type CacheControlScope = (typeof CacheControlScope)[keyof typeof CacheControlScope];

export const StateColor = {
  brand1: 'brand1',
  brand1_dark: 'brand1_dark',
  brand1_darker: 'brand1_darker',
  brand1_deactivated: 'brand1_deactivated',
  brand1_light: 'brand1_light',
  brand1_lightbackground: 'brand1_lightbackground',
  brand1_lighter: 'brand1_lighter',
  brand1_lightest: 'brand1_lightest',
  brand2: 'brand2',
  brand2_dark: 'brand2_dark',
  brand2_darker: 'brand2_darker',
  brand2_light: 'brand2_light',
  brand2_lighter: 'brand2_lighter',
  brand3: 'brand3',
  brand4: 'brand4',
  brand5: 'brand5',
  darkgrey: 'darkgrey',
  darkgrey_dark: 'darkgrey_dark',
  darkgrey_darker: 'darkgrey_darker',
  darkgrey_light: 'darkgrey_light',
  darkgrey_lighter: 'darkgrey_lighter',
  energy_use_best: 'energy_use_best',
  energy_use_high: 'energy_use_high',
  energy_use_low: 'energy_use_low',
  energy_use_medium: 'energy_use_medium',
  energy_use_veryhigh: 'energy_use_veryhigh',
  energy_use_verylow: 'energy_use_verylow',
  energy_use_worst: 'energy_use_worst',
  error: 'error',
  error_dark: 'error_dark',
  error_light: 'error_light',
  labelBrand1Deactivated: 'labelBrand1Deactivated',
  labelBrand2Deactivated: 'labelBrand2Deactivated',
  labelDeactivated: 'labelDeactivated',
  labelWhite: 'labelWhite',
  lightgrey: 'lightgrey',
  lightgrey_dark: 'lightgrey_dark',
  lightgrey_darker: 'lightgrey_darker',
  lightgrey_light: 'lightgrey_light',
  lightgrey_lighter: 'lightgrey_lighter',
  lightgrey_lightest: 'lightgrey_lightest',
  profi_yellow: 'profi_yellow',
  skeleton: 'skeleton',
  success: 'success',
  success_dark: 'success_dark',
  success_light: 'success_light',
  warning: 'warning',
  warning_dark: 'warning_dark',
  warning_light: 'warning_light',
  white: 'white',
} as const;
export type StateColor = (typeof StateColor)[keyof typeof StateColor];
