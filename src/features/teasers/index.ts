/* CMS teasers, the teaser carousel with its cards, and the building blocks of article cards. */
export { TEASER_FRAGMENT, TEASER_QUERY } from './teaserDocuments';
export { TEASER_SLOTS } from './teaserSlots';
export { teaserForSlot, useTeaserDataQuery, type TeaserRecord } from './useTeaserDataQuery';
export { Teaser, type TeaserProps } from './tile/Teaser';
export { TeaserTile, type TeaserTileProps } from './tile/TeaserTile';
export { TeaserTitle, type TeaserTitleProps } from './tile/TeaserTitle';
export { chunkifyString, type ChunkifyOptions } from './tile/chunkifyString';
export { getImageInResolutionForRatio, getImageSizeForRatio } from './cardBlocks/pixelDensity';
export {
  recommendationDimensions,
  RECO_INNER_PADDING,
  useRecommendationDimensions,
  type RecommendationDimensions,
} from './cardBlocks/useRecommendationDimensions';
export { HasVariants, InfoBox } from '@/features/articleWidgets';
export { TeaserCarouselBlock, type ProjectModule } from './carousel/TeaserCarouselBlock';
export { TeaserCarousel } from './carousel/TeaserCarousel';
export { useCarouselScrollState } from './carousel/useCarouselScrollState';
export { useMeasuredMinHeight } from './carousel/useMeasuredMinHeight';
export {
  RecommendationItem,
  recommendationItemProps,
  type RecommendationItemProps,
} from './items/RecommendationItem';
export { TeaserCarouselItem } from './items/TeaserCarouselItem';
export { TEASER_CAROUSEL_ARTICLE_QUERY } from './items/teaserCarouselArticleQuery';
export type { ProjectModuleItem } from './items/projectModuleItems';
