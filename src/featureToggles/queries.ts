import { gql, type TypedDocumentNode } from '@apollo/client';

export interface FeatureTogglesData {
  /** The names of the features switched on. */
  util_featureToggles: string[] | null;
}

export interface FeatureTogglesVariables {
  langCode: string;
  buildNumber: number;
  marketCode: number;
}

export const FEATURE_TOGGLES_QUERY: TypedDocumentNode<FeatureTogglesData, FeatureTogglesVariables> =
  gql`
    query GetFeatureToggles($langCode: String!, $buildNumber: Int!, $marketCode: Int!) {
      util_featureToggles(
        languageTag: $langCode
        buildNumber: $buildNumber
        marketCode: $marketCode
      )
    }
  `;

export interface ExperimentEntry {
  __typename?: 'Util_Experiment';
  id: string;
  experiment: string;
  variant: {
    __typename?: 'Util_ExperimentVariant';
    id: string;
    name: string;
    value: string;
    isControl: boolean;
  } | null;
}

export interface ExperimentsData {
  util_experiments: ExperimentEntry[] | null;
}

export interface ExperimentsVariables {
  languageTag: string;
}

export const EXPERIMENTS_QUERY: TypedDocumentNode<ExperimentsData, ExperimentsVariables> = gql`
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
