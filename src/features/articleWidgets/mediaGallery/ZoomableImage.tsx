/*
 * Displays one picture that reacts to pinch and drag and to the pad's zoom and shift. Gestures
 * write shared values and effects copy the pad's props into others; the animated style then adds
 * the shifts and multiplies the scales. The zoomed state mirrors whether the picture is enlarged,
 * because enabling the drag needs a rebuilt gesture.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { runOnJS, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { COLOR } from '@/elements/atoms';

import type { PanOffset } from './zoomPad';

export interface ZoomableImageProps {
  source?: string | null;
  altText: string;
  /** The window's size. */
  style: Pick<ViewStyle, 'width' | 'height'>;
  /** The pad's shift, added to the drag. */
  externalPan: PanOffset;
  /** The pad's zoom level, applied on top of the pinch; 1 when missing. */
  externalScale?: number;
  /** The gallery's current index: any change resets pinch and drag. */
  selectedIndex: number;
}

/** One image of the full-screen gallery: pinch to zoom, drag while zoomed, plus the pad's values. */
export function ZoomableImage({
  source,
  altText,
  style,
  externalPan,
  externalScale = 1,
  selectedIndex,
}: ZoomableImageProps) {
  const scale = useSharedValue(1);
  // Scale at the end of the last pinch. Each pinch reports its factor from 1 again, so it is
  // multiplied onto this.
  const savedScale = useSharedValue(1);
  const offsetX = useSharedValue(0);
  const offsetY = useSharedValue(0);
  // Offset at the end of the last drag, the base for the next one.
  const startX = useSharedValue(0);
  const startY = useSharedValue(0);
  const padX = useSharedValue(externalPan.x);
  const padY = useSharedValue(externalPan.y);
  const padScale = useSharedValue(externalScale);
  const [zoomed, setZoomed] = useState(false);

  useEffect(() => {
    padX.value = externalPan.x;
    padY.value = externalPan.y;
  }, [externalPan, padX, padY]);

  useEffect(() => {
    padScale.value = externalScale;
    setZoomed(externalScale > 1);
  }, [externalScale, padScale]);

  // All mounted pictures get the same index, so the one just left is reset too and is back at
  // normal size when shown again.
  useEffect(() => {
    scale.value = 1;
    savedScale.value = 1;
    offsetX.value = 0;
    offsetY.value = 0;
    startX.value = 0;
    startY.value = 0;
    setZoomed(false);
  }, [selectedIndex, scale, savedScale, offsetX, offsetY, startX, startY]);

  const gesture = useMemo(() => {
    const pinch = Gesture.Pinch()
      .onUpdate((event) => {
        // With a saved scale of 2, a pinch factor of 1.5 gives 3.
        scale.value = savedScale.value * event.scale;
        // Gesture callbacks run on the UI thread, so the React setter has to go through runOnJS.
        // The pad's scale is included: a pinch of 0.8 at pad level 2 is still 1.6, hence zoomed.
        runOnJS(setZoomed)(scale.value * padScale.value > 1);
      })
      .onEnd(() => {
        savedScale.value = scale.value;
        runOnJS(setZoomed)(scale.value * padScale.value > 1);
      });
    // Disabled at normal size, so that a one-finger swipe pages the carousel instead of dragging
    // the picture.
    const pan = Gesture.Pan()
      .enabled(zoomed)
      .averageTouches(true)
      .onUpdate((event) => {
        // translationX counts from the start of this drag: from 40, a move of -15 gives 25.
        offsetX.value = startX.value + event.translationX;
        offsetY.value = startY.value + event.translationY;
      })
      .onEnd(() => {
        startX.value = offsetX.value;
        startY.value = offsetY.value;
      });
    // Lets both run at once; otherwise the first to activate would cancel the other.
    return Gesture.Simultaneous(pinch, pan);
  }, [zoomed, scale, savedScale, padScale, offsetX, offsetY, startX, startY]);

  // The shifts stand before the scale, so they are in screen points and aren't enlarged by the
  // zoom.
  const transform = useAnimatedStyle(() => ({
    transform: [
      { translateX: offsetX.value + padX.value },
      { translateY: offsetY.value + padY.value },
      { scale: scale.value * padScale.value },
    ],
  }));

  if (!source) return null;
  return (
    <GestureDetector gesture={gesture}>
      <View
        accessible
        focusable
        accessibilityRole="image"
        accessibilityLabel={altText}
        style={[styles.box, style]}
      >
        <Animated.Image
          source={{ uri: source }}
          resizeMode="contain"
          resizeMethod="resize"
          style={[style, transform]}
        />
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  box: {
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: COLOR.white,
    overflow: 'hidden',
  },
});
