/*
 * Holds the queries' share of the two card pictures, apart from the components that draw them.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  ArticleImageFragment,
  ArticleListBrandImageFragment,
} from '@/graphql/generated/graphql';

/**
 * Both addresses are needed: the picture component falls back from `thumbnailUrl` to `mediaUrl`.
 */
export const ARTICLE_IMAGE_FRAGMENT: TypedDocumentNode<ArticleImageFragment> = gql`
  fragment ArticleImageFragment on Shop_Article {
    id
    listingImage {
      id
      mediaUrl
      altText
      thumbnailUrl
      type
    }
  }
`;

export const ARTICLE_LIST_BRAND_IMAGE_FRAGMENT: TypedDocumentNode<ArticleListBrandImageFragment> = gql`
  fragment ArticleListBrandImageFragment on Shop_Article {
    id
    brandImage {
      id
      altText
      imageUrl
    }
  }
`;
