/* The search's article listings (by a search term and by a picture's detected objects) in one
 * chunk: they share the search listing's own code. Fetched ahead at a search's address; like the
 * category's listing, it names the filters' chunk. */
import { provideFilterNavigator } from './filtersChunkLoader';

provideFilterNavigator(() =>
  import('@/screens/filters/FilterNavigator').then((module) => module.FilterNavigator),
);

export { ArticleObjectDetectionListingScreen } from '@/screens/searchListing/ArticleObjectDetectionListingScreen';
export { SearchArticleListingScreen } from '@/screens/searchListing/SearchArticleListingScreen';
