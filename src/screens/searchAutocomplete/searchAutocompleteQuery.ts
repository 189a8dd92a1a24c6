import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  ShopSearchAutocompleteQuery,
  ShopSearchAutocompleteQueryVariables,
} from '@/graphql/generated/graphql';

import {
  AUTOCOMPLETE_CATEGORY_ITEM_FRAGMENT,
  AUTOCOMPLETE_PROJECT_ITEM_FRAGMENT,
  AUTOCOMPLETE_SUGGESTION_ITEM_FRAGMENT,
} from './autocompleteFragments';

/** What the shop suggests for a typed term. */
export const QUERY_SHOP_SEARCH_AUTOCOMPLETE: TypedDocumentNode<
  ShopSearchAutocompleteQuery,
  ShopSearchAutocompleteQueryVariables
> = gql`
  query ShopSearchAutocompleteQuery(
    $searchTerm: String!
    $storeId: String
    $abSearchVariant: String
  ) {
    shop_searchAutocompleteMultiSearch(
      searchTerm: $searchTerm
      storeId: $storeId
      abSearchVariant: $abSearchVariant
    ) {
      id
      searchTermSuggestionList {
        id
        ...AutocompleteSuggestionItemFragment
      }
      projectList {
        id
        ...AutocompleteProjectItemFragment
      }
      categoryList {
        id
        ...AutocompleteCategoryItemFragment
      }
    }
  }
  ${AUTOCOMPLETE_SUGGESTION_ITEM_FRAGMENT}
  ${AUTOCOMPLETE_PROJECT_ITEM_FRAGMENT}
  ${AUTOCOMPLETE_CATEGORY_ITEM_FRAGMENT}
`;
