/* What the listing's requests are built from, without its components: for requests sent before the
 * listing is loaded. */
export {
  DEFAULT_SORT_ORDER,
  readActiveFilterList,
  toFilterQueryArgs,
  type ListingRouteParams,
} from './listingParams';
export { sendWithSearchVariant } from './earlyListingPage';
