/* The widgets that draw articles wherever the app lists them, with their GraphQL fragments. */
export {
  ARTICLE_LIST_ITEM_FRAGMENT,
  ARTICLE_RATING_FRAGMENT,
  AVAILABILITY_IN_MARKET_FRAGMENT,
  AVAILABILITY_MARKET_FRAGMENT,
  BASE_SHOP_ITEM_FRAGMENT,
} from './cardData/cardFragments';
export { ArticleImage, listingImageUri, type ListingImage } from './cardData/ArticleImage';
export { ArticleListBrandImage, type BrandImage } from './cardData/ArticleListBrandImage';
export { HasVariants } from './cardBlocks/HasVariants';
export { InfoBox } from './cardBlocks/InfoBox';
export {
  EnergyClassification,
  type EnergyEfficiencyClassification,
} from './energy/EnergyClassification';
export { EnergyClassificationWithScale } from './energy/EnergyClassificationWithScale';
export { ENERGY_CLASSIFICATION_FRAGMENT } from './energy/energyClassificationFragment';
export {
  ArticleListItem,
  type ArticleListItemPressHandler,
  type ArticleListItemProps,
} from './listItem/ArticleListItem';
export { ArticleListItemTitle } from './listItem/ArticleListItemTitle';
export {
  useListingItemAdditionalInfoAccessibilityLabel,
  useListingItemTitleAccessibilityLabel,
} from './listItem/accessibilityLabels';
export { AutoSizingImage } from './listItem/AutoSizingImage';
export { AvailabilityBadge } from './listItem/AvailabilityBadge';
export { useIsSmallScreen } from './listItem/useIsSmallScreen';
export { MediaGallery } from './mediaGallery/LazyMediaGallery';
export { MEDIA_GALLERY_FRAGMENT } from './mediaGallery/mediaGalleryFragment';
export { MapControlsIcon } from './mediaGallery/MapControlsIcon';
export { Button, type ButtonSize, type ButtonType } from './merchant/Button';
export { GET_MERCHANT_SEARCH_URL, MERCHANT_INFO_FRAGMENT } from './merchant/merchantFragments';
export { MerchantInfo, type Merchant } from './merchant/MerchantInfo';
export { RoomPlannerButton } from './merchant/RoomPlannerButton';
export { PriceContainer } from './price/PriceContainer';
export { AnimatedCounterIcon } from './productComparison/AnimatedCounterIcon';
export { ProductComparisonButton } from './productComparison/ProductComparisonButton';
export {
  HeaderButtonRow,
  ProductComparisonHeaderRight,
} from './productComparison/ProductComparisonHeaderRight';
export { useIsProductComparisonActive } from './productComparison/useIsProductComparisonActive';
export {
  useIsInProductComparison,
  useProductComparisonCount,
  useProductComparisonList,
} from './productComparison/useProductComparison';
export { WishListButton } from './wishlist/WishListButton';
export {
  salesUnitFromId,
  useAnnounceWishlistRemoval,
  useRemoveArticleFromWishlist,
  useWishlistArticleActions,
} from './wishlist/useWishlistArticleActions';
