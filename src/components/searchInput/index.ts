/* The search field of the search tab, in teaser and input mode. */
export {
  isSubmittableTerm,
  SearchInput,
  type SearchInputHandle,
  type SearchInputProps,
} from './SearchInput';
export { beginTypeAhead } from './typeAhead';
