import { gql, type TypedDocumentNode } from '@apollo/client';

import type { VariantGroupFragment, VariantListFragment } from '@/graphql/generated/graphql';

export const VARIANT_LIST_FRAGMENT: TypedDocumentNode<VariantListFragment> = gql`
  fragment VariantListFragment on Shop_Article_VariantGroup {
    id
    variantList {
      id
      title
      isSelected
      articleCode
      concreteArticleCode
      abstractArticleCode
    }
  }
`;

export const VARIANT_GROUP_FRAGMENT: TypedDocumentNode<VariantGroupFragment> = gql`
  fragment VariantGroupFragment on Shop_Article {
    id
    variantGroupList {
      id
      title
      ...VariantListFragment
    }
  }
  ${VARIANT_LIST_FRAGMENT}
`;

export type Variant = NonNullable<VariantListFragment['variantList']>[number];

/** The variant the shown article is: the first one the back end marks as selected. */
export function selectedVariantOf(variantList: readonly Variant[]): Variant | undefined {
  return variantList.find((variant) => variant.isSelected === true);
}
