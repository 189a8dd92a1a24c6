/*
 * Draws a brand's logo inside a narrow centred box, from the fields of the fragment attached to
 * the component.
 */
import { StyleSheet, View } from 'react-native';

import { RemotePicture } from '@/elements/atoms';
import type { ArticleListBrandImageFragment } from '@/graphql/generated/graphql';

import { ARTICLE_LIST_BRAND_IMAGE_FRAGMENT } from './imageFragments';

export type BrandImage = ArticleListBrandImageFragment['brandImage'];

export interface ArticleListBrandImageProps {
  brandImage?: BrandImage;
  importantForAccessibility?: 'auto' | 'no-hide-descendants';
}

/** The brand's logo, centred, at most 80 wide, at 4:3. */
export function ArticleListBrandImage({
  brandImage,
  importantForAccessibility,
}: ArticleListBrandImageProps) {
  const uri = brandImage?.imageUrl;
  // An empty address counts as none, and the box goes with its padding, so no gap is left.
  if (!uri) return null;
  return (
    <View style={styles.box}>
      <RemotePicture
        uri={uri}
        label={brandImage.altText ?? ''}
        hidden={importantForAccessibility === 'no-hide-descendants'}
        resizeMode="contain"
        style={styles.logo}
      />
    </View>
  );
}

ArticleListBrandImage.fragment = ARTICLE_LIST_BRAND_IMAGE_FRAGMENT;

/**
 * Padding counts within the width: at the full 80 the logo gets 80 − 2 × 16 = 48, and 4:3 makes it
 * 36 high. With the top padding the box is then 52 high.
 */
const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    maxWidth: 80,
    width: '100%',
    paddingTop: 16,
    paddingHorizontal: 16,
  },
  logo: { width: '100%', aspectRatio: 4 / 3 },
});
