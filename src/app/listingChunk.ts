/* The article listings (category, search, object detection) and their filters in one chunk: they
 * share the listing's own code, and the web export would move what two lazily loaded chunks share
 * into the scripts of the start. The filters open only from a listing. */
export { ArticleListingScreen } from '@/screens/category/ArticleListingScreen';
export { ArticleObjectDetectionListingScreen } from '@/screens/searchListing/ArticleObjectDetectionListingScreen';
export { SearchArticleListingScreen } from '@/screens/searchListing/SearchArticleListingScreen';
export { FilterNavigator } from '@/screens/filters/FilterNavigator';
