/*
 * Wraps a card's children in a View that fixes its width, applies a minimum height when the caller
 * supplies one, and passes layout events back through the given callback.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLOR } from '@/elements/atoms';

import type { CarouselCardProps } from './projectModuleItems';

/** The frame of one carousel card: its width, the carousel's minimum height and the layout report. */
export function StyledProjectModuleItemContainer({
  itemWidth,
  containerMinHeight,
  onContainerLayout,
  whiteBackground = false,
  children,
}: CarouselCardProps & { whiteBackground?: boolean; children?: ReactNode }) {
  // Tested against undefined, so a height of 0 still counts as given. The white background also
  // waits for a height: without one, whiteBackground has no effect.
  const hasMinHeight = containerMinHeight !== undefined;
  return (
    <View
      onLayout={onContainerLayout}
      style={[
        styles.frame,
        { width: itemWidth },
        hasMinHeight && { minHeight: containerMinHeight },
        hasMinHeight && whiteBackground && styles.white,
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginTop: 2 },
  white: { backgroundColor: COLOR.white },
});
