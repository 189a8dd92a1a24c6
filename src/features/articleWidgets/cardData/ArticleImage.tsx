import type { ImageStyle, StyleProp } from 'react-native';

import { Image } from '@/elements/atoms';
import type { ArticleImageFragment } from '@/graphql/generated/graphql';

import { ARTICLE_IMAGE_FRAGMENT } from './imageFragments';

export type ListingImage = ArticleImageFragment['listingImage'];

export interface ArticleImageProps {
  listingImage?: ListingImage;
  style?: StyleProp<ImageStyle>;
  testID?: string;
  importantForAccessibility?: 'auto' | 'yes' | 'no' | 'no-hide-descendants';
}

const SIZE = { width: 100, height: 100 };

/** The thumbnail when there is one, else the picture itself. */
export function listingImageUri(listingImage: ListingImage | undefined): string | undefined {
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
    <Image
      source={{ uri }}
      style={[SIZE, style]}
      resizeMode="contain"
      accessibilityRole="image"
      accessibilityLabel={listingImage?.altText ?? ''}
      testID={testID}
      importantForAccessibility={importantForAccessibility}
    />
  );
}

ArticleImage.fragment = ARTICLE_IMAGE_FRAGMENT;
