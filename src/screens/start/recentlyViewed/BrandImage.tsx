/*
 * Draws a brand's logo from its image address, and renders nothing when the brand or the address
 * is missing, so no empty box takes up space.
 */
import { StyleSheet, View } from 'react-native';

import { Image } from '@/elements/atoms';

export interface BrandImageProps {
  brandImage?: { imageUrl?: string | null; altText?: string | null } | null;
}

/** The brand's logo, fitted into a box of at most 72 × 120. */
export function BrandImage({ brandImage }: BrandImageProps) {
  if (!brandImage?.imageUrl) return null;
  return (
    <View style={styles.box}>
      <Image
        source={{ uri: brandImage.imageUrl }}
        resizeMode="contain"
        accessibilityRole="image"
        accessibilityLabel={brandImage.altText ?? ''}
        style={styles.image}
      />
    </View>
  );
}

/**
 * The height follows from the width: at the full 72 the image is about 43 high (72 / 1.667).
 */
const styles = StyleSheet.create({
  box: { maxWidth: 72, maxHeight: 120 },
  image: { aspectRatio: 1.667, width: '100%' },
});
