/* The customer's store: setting, defaulting, guarding and changing it. */
export { GET_MARKET_TITLE_QUERY, LANGUAGE_FOR_MARKET_QUERY } from './marketQueries';
export { SET_MARKET_ERROR_CODE, useSetMarket, type SetMarketOutcome } from './useSetMarket';
export { useSetDefaultMarket } from './useSetDefaultMarket';
export { useSelectedLocaleGuard } from './useSelectedLocaleGuard';
export { useRefetchFeatureTogglesAndExperiments } from './useRefetchFeatureTogglesAndExperiments';
export { CHANGE_MARKET_ERROR_CODE, useChangeMarket } from './useChangeMarket';
export {
  CHANGE_MARKET_QUERY,
  INTRO_MARKET_SELECTION_QUERY,
  MARKET_FRAGMENT,
} from './storeList/marketDocuments';
export { useChangeMarketQuery, useIntroMarketSelectionQuery } from './storeList/marketQueries';
export {
  createMarketListSorting,
  getDistanceInKmRound,
  marketMatchesSearch,
  normalizeText,
  useMarketListSorting,
  type ListedMarket,
  type ReferenceLocation,
} from './storeList/marketSorting';
export {
  LOCATION_THROTTLE_MS,
  MarketListing,
  type MarketListingLocationOptions,
  type MarketListingProps,
} from './storeList/MarketListing';
export { MarketListingCard, type MarketListingCardProps } from './storeList/MarketListingCard';
export { MarketListingSearch } from './storeList/MarketListingSearch';
export { MarketListingEmpty } from './storeList/MarketListingEmpty';
export { Completer } from './location/Completer';
export { useOpenSettings } from './location/useOpenSettings';
export { useSetLocation, type TrySetLocationInput } from './location/useSetLocation';
export { useShowLocationDialog, type MarketSortType } from './location/useShowLocationDialog';
