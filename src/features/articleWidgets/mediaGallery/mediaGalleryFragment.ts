/*
 * Requests the address, alt text and kind that galleryItems needs to decide which entries can be
 * shown.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { MediaGalleryFragment } from '@/graphql/generated/graphql';

export const MEDIA_GALLERY_FRAGMENT: TypedDocumentNode<MediaGalleryFragment> = gql`
  fragment MediaGalleryFragment on Shop_Article {
    id
    mediaList {
      id
      mediaUrl
      altText
      type
    }
  }
`;
