/* The start screen's own data and blocks: the start query, the hero teaser with its cover and
 * video, and the start recommendations with the top seller. */
export {
  HERO_TEASER_FRAGMENT,
  START_SCREEN_QUERY,
  VIDEO_TEASER_FRAGMENT,
} from './startScreenDocuments';
export { useStartScreenQuery, type StartScreenQueryOptions } from './useStartScreenQuery';
export { HeroTeaser, type HeroTeaserProps } from './HeroTeaser';
export { HeroTeaserCover, type HeroTeaserCoverProps } from './HeroTeaserCover';
export { coverZoomFactor } from './coverZoom';
export { VideoTeaser, type VideoTeaserProps } from './VideoTeaser';
export { useIsScreenFocused } from './useIsScreenFocused';
export { ReportContentFooter } from './staticUrls/ReportContentFooter';
export { SHOP_USER_PURCHASE_LIST_QUERY } from './purchases/purchaseDocuments';
export { ArrowButton, type ArrowButtonProps } from './entryButtons/ArrowButton';
export { FloatingActions, type FloatingActionsProps } from './floating/FloatingActions';
export {
  StartRecommendationsTeaser,
  type StartRecommendationsTeaserProps,
} from './recommendations/StartRecommendationsTeaser';
export {
  StartRecommendationsTeaserList,
  type StartRecommendationsTeaserListProps,
} from './recommendations/StartRecommendationsTeaserList';
export {
  RecommendationTopsellerArticle,
  type RecommendationTopsellerArticleProps,
} from './recommendations/RecommendationTopsellerArticle';
export {
  CategoryListItem,
  type CategoryItem,
  type CategoryListItemProps,
} from './recommendedCategories/CategoryListItem';
export {
  HorizontalCategoryList,
  type CategoryInput,
  type HorizontalCategoryListProps,
} from './recommendedCategories/HorizontalCategoryList';
export {
  RecoCatDisplayType,
  RecommendedCategories,
  type RecommendedCategoriesProps,
} from './recommendedCategories/RecommendedCategories';
export { RecentlyViewedArticles } from './recentlyViewed/RecentlyViewedArticles';
export {
  BRAND_IMAGE_FRAGMENT,
  RECENTLY_VIEWED_ARTICLE_ITEM_FRAGMENT,
} from './recentlyViewed/recentlyViewedDocuments';
export { BrandImage, type BrandImageProps } from './recentlyViewed/BrandImage';
export { duration, type DurationUnits } from './header/duration';
export { useDateLibrary, type DateLibrary } from './header/useDateLibrary';
export { Divider, type DividerProps } from './account/Divider';
