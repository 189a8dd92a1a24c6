import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  ExperimentsQuery,
  ExperimentsQueryVariables,
  GetFeatureTogglesQuery,
  GetFeatureTogglesQueryVariables,
} from '@/graphql/generated/graphql';

/** The names of the features switched on. */
export const FEATURE_TOGGLES_QUERY: TypedDocumentNode<
  GetFeatureTogglesQuery,
  GetFeatureTogglesQueryVariables
> = gql`
  query GetFeatureToggles($langCode: String!, $buildNumber: Int!, $marketCode: Int!) {
    util_featureToggles(languageTag: $langCode, buildNumber: $buildNumber, marketCode: $marketCode)
  }
`;

/** One running experiment with the variant assigned. */
export type ExperimentEntry = NonNullable<ExperimentsQuery['util_experiments']>[number];

export const EXPERIMENTS_QUERY: TypedDocumentNode<ExperimentsQuery, ExperimentsQueryVariables> =
  gql`
    query ExperimentsQuery($languageTag: String!) {
      util_experiments(languageTag: $languageTag) {
        id
        experiment
        variant {
          id
          name
          value
          isControl
        }
      }
    }
  `;
