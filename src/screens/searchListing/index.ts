/* The search road's listings: the articles found for a term with their redirects, corrections,
 * navigation teasers and zero-hit page, and the articles recognised in a photo. */
export {
  SEARCH_ARTICLE_LISTING_FILTER_LIST_FRAGMENT,
  SEARCH_ARTICLE_LISTING_FRAGMENT,
  SEARCH_ARTICLE_LISTING_QUERY,
  SEARCH_ARTICLE_LISTING_QUERY_PAGE_SIZE,
  SEARCH_ARTICLE_LISTING_SORT_ORDER_FRAGMENT,
} from './searchArticleListingQuery';
export {
  useLazyObjectDetectionListingQuery,
  useObjectDetectionListingQuery,
} from './objectDetectionListingQuery';
export {
  NavigationTeaser,
  NavigationTeaserBlock,
  NavigationTeaserItem,
  type NavigationTeaserBlockProps,
} from './NavigationTeaser';
export { NoResultsArticles } from './NoResultsArticles';
