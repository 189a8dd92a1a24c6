/*
 * Draws an article's picture from the media fields its fragment asks for. One helper picks the
 * address and the component passes it on with the alt text, or draws nothing when there is no
 * address.
 */
import type { ImageStyle, StyleProp } from 'react-native';

import { RemotePicture } from '@/elements/atoms';
import type { ArticleImageFragment } from '@/graphql/generated/graphql';

import { ARTICLE_IMAGE_FRAGMENT } from './imageFragments';

export type ListingImage = ArticleImageFragment['listingImage'];

export interface ArticleImageProps {
  listingImage?: ListingImage;
  style?: StyleProp<ImageStyle>;
  testID?: string;
  importantForAccessibility?: 'auto' | 'no-hide-descendants';
}

/**
 * Stands before the caller's style, so later values win: a style of `{ width: 60 }` gives 60 ×
 * 100.
 */
const SIZE = { width: 100, height: 100 };

/** The thumbnail when there is one, else the picture itself. */
export function listingImageUri(listingImage: ListingImage | undefined): string | undefined {
  // `||` also passes over empty strings, which `??` would keep: '' and '/m.png' give '/m.png', and
  // two empty addresses give undefined.
  return listingImage?.thumbnailUrl || listingImage?.mediaUrl || undefined;
}

/** An article's picture, 100 × 100 unless the style says otherwise, fitted inside. */
export function ArticleImage({
  listingImage,
  style,
  testID,
  importantForAccessibility,
}: ArticleImageProps) {
  const uri = listingImageUri(listingImage);
  if (!uri) return null;
  return (
    <RemotePicture
      uri={uri}
      label={listingImage?.altText ?? ''}
      hidden={importantForAccessibility === 'no-hide-descendants'}
      resizeMode="contain"
      style={[SIZE, style]}
      testID={testID}
    />
  );
}

ArticleImage.fragment = ARTICLE_IMAGE_FRAGMENT;
