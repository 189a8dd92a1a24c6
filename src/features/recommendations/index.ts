/* Recommendations by slot: the query with its hook, the row with its skeleton, and the header
 * every horizontal list uses. */
export {
  RECOMMEND_ARTICLES_BY_SLOTS,
  type RecommendationsList,
  type RecommendedArticle,
} from './recommendationsDocuments';
export {
  useRecommendationsDataQuery,
  type RecommendationsDataQueryOptions,
} from './useRecommendationsDataQuery';
export { Recommendations, type RecommendationsProps } from './Recommendations';
export { RecommendationList, type RecommendationListProps } from './RecommendationList';
export {
  PlaceholderRecommendations,
  type PlaceholderRecommendationsProps,
} from './PlaceholderRecommendations';
export { HorizontalListHeader, type HorizontalListHeaderProps } from './HorizontalListHeader';
export {
  HorizontalCardList,
  recommendationCardProps,
  recommendationKey,
  type HorizontalCardListProps,
} from './HorizontalCardList';
export {
  useRecommendationNavigation,
  type RecommendationNavigation,
} from './recommendationNavigation';
export { useTrackRecommendationPress, type RecommendationPress } from './trackRecommendationPress';
