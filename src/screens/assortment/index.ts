/* The search tab's first screen: the assortment with its search field and pull-down to search. */
export { AssortmentScreen } from './AssortmentScreen';
export { QUERY_SHOP_ASSORTMENT_LIST } from './assortmentScreenQuery';
