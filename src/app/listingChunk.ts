/* A category's article listing in a chunk of its own, fetched ahead at a category's address. The
 * search listings come in a chunk of their own, and the filters, which the first rows do not
 * draw, in a chunk fetched when first opened: the modules the listings share are in each of their
 * chunks, not in the start's scripts, and run once whichever comes first. */
import { provideFilterNavigator } from './filtersChunkLoader';

provideFilterNavigator(() =>
  import('@/screens/filters/FilterNavigator').then((module) => module.FilterNavigator),
);

export { ArticleListingScreen } from '@/screens/category/ArticleListingScreen';
