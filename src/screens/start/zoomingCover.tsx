import { StyleSheet, useWindowDimensions } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';

import { coverZoomFactor, type ZoomingProps } from './coverZoom';

/** The page's vertical scroll offset, shared with the UI thread. */
export type ScrollOffset = SharedValue<number>;

export function useScrollOffset(): ScrollOffset {
  return useSharedValue(0);
}

/** The cover's frame, zooming its content as the page is pulled down. */
export function Zooming({
  coverHeight,
  scrollOffset,
  testID,
  children,
}: ZoomingProps<ScrollOffset>) {
  const { height: windowHeight } = useWindowDimensions();
  const zoom = useAnimatedStyle(() => ({
    transform: [{ scale: coverZoomFactor(scrollOffset.value, windowHeight, coverHeight) }],
  }));
  return (
    <Animated.View testID={testID} style={[{ height: coverHeight }, styles.zooming, zoom]}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  zooming: { width: '100%', overflow: 'hidden' },
});
