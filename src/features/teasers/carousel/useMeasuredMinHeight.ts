import { useCallback, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { DEFAULT_CAROUSEL_MIN_HEIGHT, EPSILON_PX } from './constants';

/**
 * One minimum height for all cards of a carousel: the tallest card measured so far, never lower
 * than the starting height. It only grows.
 */
export function useMeasuredMinHeight(initialHeight: number = DEFAULT_CAROUSEL_MIN_HEIGHT) {
  const [minHeight, setMinHeight] = useState(initialHeight);
  const heights = useRef(new Map<string, number>());
  const tallest = useRef(initialHeight);
  const createItemLayoutHandler = useCallback(
    (key: string) => (event: LayoutChangeEvent) => {
      const height = event.nativeEvent?.layout?.height;
      if (height === undefined || !(height > EPSILON_PX)) return;
      const last = heights.current.get(key);
      if (last !== undefined && Math.abs(height - last) <= EPSILON_PX) return;
      heights.current.set(key, height);
      if (height > tallest.current + EPSILON_PX) {
        tallest.current = height;
        setMinHeight(height);
      }
    },
    [],
  );
  return { minHeight, createItemLayoutHandler };
}
