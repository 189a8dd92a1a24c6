/*
 * Selects what the hazard card reads of an article. The signal word and the attribute list ask for
 * the same three fields because one text block component draws both.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { HazmatAttributeListFragment } from '@/graphql/generated/graphql';

export const HAZMAT_ATTRIBUTE_LIST_FRAGMENT: TypedDocumentNode<HazmatAttributeListFragment> = gql`
  fragment HazmatAttributeListFragment on Shop_Article {
    id
    signalWord {
      id
      textList
      title
    }
    hazmatAttributeList {
      id
      textList
      title
    }
    safetyNoticeBadgeList {
      id
      imageUrl
      altText
    }
    biocidalNotice {
      id
      text
    }
    plantProtectionNotice {
      id
      buyerInformationSheetText
      buyerInformationSheetUrl
      text
    }
  }
`;
