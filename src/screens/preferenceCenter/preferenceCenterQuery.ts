import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  GetPreferenceCenterQuery,
  GetPreferenceCenterQueryVariables,
} from '@/graphql/generated/graphql';

/** The push service's preference-centre id for a language tag. */
export const PREFERENCE_CENTER_QUERY: TypedDocumentNode<
  GetPreferenceCenterQuery,
  GetPreferenceCenterQueryVariables
> = gql`
  query GetPreferenceCenter($languageTag: String!) {
    util_preferenceCenterConfig(languageTag: $languageTag)
  }
`;
