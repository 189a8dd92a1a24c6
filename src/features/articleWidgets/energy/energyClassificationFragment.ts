/*
 * Selects what an article's energy arrows, label pictures and datasheet links are drawn from;
 * `efficiencyArrowUrl` supplies the SVG, and `highest` of the scale decides the box it is measured
 * in.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { EnergyClassificationFragment } from '@/graphql/generated/graphql';

export const ENERGY_CLASSIFICATION_FRAGMENT: TypedDocumentNode<EnergyClassificationFragment> = gql`
  fragment EnergyClassificationFragment on Shop_Article {
    id
    energyEfficiencyClassifications {
      __typename
      id
      classifications {
        id
        efficiencyClass
        labelRank
        labelName
        image {
          __typename
          id
          title
          url
          alt
        }
        efficiencyArrowUrl
        efficiencyScale {
          __typename
          id
          lowest
          highest
        }
        datasheet {
          __typename
          id
          title
          url
        }
      }
    }
  }
`;
