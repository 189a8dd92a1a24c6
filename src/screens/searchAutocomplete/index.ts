/* The search screen of the search tab: the history, the back end's suggestions and the ways a
 * search starts. */
export { SearchAutocompleteScreen, searchDestination } from './SearchAutocompleteScreen';
export {
  highlightMatchingTextFragments,
  type TextFragment,
} from './highlightMatchingTextFragments';
export { useDebounced } from './useDebounced';
export { QUERY_SHOP_SEARCH_AUTOCOMPLETE } from './searchAutocompleteQuery';
