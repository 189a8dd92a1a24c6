/* The category road: the category article listing, the category levels, the recommendations and
 * category overview screens, and the blocks they place among articles. */
export { ARTICLE_LISTING_QUERY, ARTICLE_LISTING_QUERY_PAGE_SIZE } from './articleListingQuery';
export { CATEGORY_LISTING_QUERY } from './categoryListingQuery';
export { CmsContent, CmsContentItem, type CmsContentEntry } from './CmsContent';
export { NoResults, NoResultsImage } from './NoResults';
export { SiblingCategoryBlock, SiblingCategoryItem } from './SiblingCategoryBlock';
export { SubCategories } from './SubCategories';
