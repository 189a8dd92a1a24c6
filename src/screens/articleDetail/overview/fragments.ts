/*
 * Declares the two GraphQL selections on `Shop_Article` behind the overview, one for the codes and
 * one for the primary attributes; both read `id`, by which Apollo's cache identifies an object by
 * default.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  PrimaryAttributesFragment,
  ShopArticleCodeFragment,
} from '@/graphql/generated/graphql';

/** The article's codes, as the article number shows them. */
export const SHOP_ARTICLE_CODE_FRAGMENT: TypedDocumentNode<ShopArticleCodeFragment> = gql`
  fragment ShopArticleCodeFragment on Shop_Article {
    id
    articleCode
    concreteArticleCode
    abstractArticleCode
  }
`;

export const PRIMARY_ATTRIBUTES_FRAGMENT: TypedDocumentNode<PrimaryAttributesFragment> = gql`
  fragment PrimaryAttributesFragment on Shop_Article {
    id
    primaryAttributeList
  }
`;
