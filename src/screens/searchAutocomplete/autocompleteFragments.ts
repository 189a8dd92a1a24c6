import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  AutocompleteCategoryItemFragment,
  AutocompleteProjectItemFragment,
  AutocompleteSuggestionItemFragment,
} from '@/graphql/generated/graphql';

/** A suggested search term. */
export const AUTOCOMPLETE_SUGGESTION_ITEM_FRAGMENT: TypedDocumentNode<AutocompleteSuggestionItemFragment> = gql`
  fragment AutocompleteSuggestionItemFragment on Shop_SearchAutocompleteSearchTermSuggestionListItem {
    id
    suggestion
  }
`;

/** A suggested project guide with its page. */
export const AUTOCOMPLETE_PROJECT_ITEM_FRAGMENT: TypedDocumentNode<AutocompleteProjectItemFragment> = gql`
  fragment AutocompleteProjectItemFragment on Shop_SearchAutocompleteProjectListItem {
    id
    suggestion
    url
  }
`;

/** A suggested category. */
export const AUTOCOMPLETE_CATEGORY_ITEM_FRAGMENT: TypedDocumentNode<AutocompleteCategoryItemFragment> = gql`
  fragment AutocompleteCategoryItemFragment on Shop_SearchAutocompleteCategoryListItem {
    id
    categoryId
    suggestion
    url
  }
`;
