import { useEffect, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { coverZoomFactor, type ZoomingProps } from './coverZoom';

/**
 * The page's vertical scroll offset. The browser draws the page itself, so the cover follows the
 * offset by a redraw, only when its scale changes (pulled beyond the top).
 */
export class ScrollOffset {
  private offset = 0;
  private readonly listeners = new Set<(offset: number) => void>();

  get value(): number {
    return this.offset;
  }

  set value(offset: number) {
    this.offset = offset;
    for (const listener of this.listeners) listener(offset);
  }

  subscribe(listener: (offset: number) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

export function useScrollOffset(): ScrollOffset {
  const [offset] = useState(() => new ScrollOffset());
  return offset;
}

/** The cover's frame, zooming its content as the page is pulled down. */
export function Zooming({
  coverHeight,
  scrollOffset,
  testID,
  children,
}: ZoomingProps<ScrollOffset>) {
  const { height: windowHeight } = useWindowDimensions();
  const scaleAt = (offset: number) => coverZoomFactor(offset, windowHeight, coverHeight);
  const [scale, setScale] = useState(() => scaleAt(scrollOffset.value));
  useEffect(() => {
    setScale(scaleAt(scrollOffset.value));
    return scrollOffset.subscribe((offset) => setScale(scaleAt(offset)));
    // scaleAt changes with the heights only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [scrollOffset, windowHeight, coverHeight]);
  return (
    <View
      testID={testID}
      style={[{ height: coverHeight }, styles.zooming, scale !== 1 && { transform: [{ scale }] }]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  zooming: { width: '100%', overflow: 'hidden' },
});
