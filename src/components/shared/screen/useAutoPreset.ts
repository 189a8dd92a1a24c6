import { useCallback, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

export interface ScrollEnabledToggleThreshold {
  /** Share of the frame's height below which the content counts as fitting (when `point` is 0). */
  percent: number;
  /** Points the content must stay below the frame's height to fit; 0 uses `percent`. */
  point: number;
}

export const DEFAULT_SCROLL_TOGGLE_THRESHOLD: ScrollEnabledToggleThreshold = {
  percent: 0.92,
  point: 0,
};

export function contentFits(
  frameHeight: number,
  contentHeight: number,
  { percent, point }: ScrollEnabledToggleThreshold,
): boolean {
  return point !== 0 ? contentHeight < frameHeight - point : contentHeight < frameHeight * percent;
}

/**
 * The scroll switch of a screen's scroll view: for the "auto" preset scrolling turns off while the
 * content fits the frame and back on when it does not; every other preset always scrolls.
 */
export function useAutoPreset(
  preset: string | undefined,
  threshold: Partial<ScrollEnabledToggleThreshold> = DEFAULT_SCROLL_TOGGLE_THRESHOLD,
) {
  const frameHeight = useRef<number>(undefined);
  const contentHeight = useRef<number>(undefined);
  const [scrollEnabled, setScrollEnabled] = useState(true);
  const percent = threshold.percent ?? DEFAULT_SCROLL_TOGGLE_THRESHOLD.percent;
  const point = threshold.point ?? DEFAULT_SCROLL_TOGGLE_THRESHOLD.point;

  const update = useCallback(() => {
    if (frameHeight.current === undefined || contentHeight.current === undefined) return;
    const fits = contentFits(frameHeight.current, contentHeight.current, { percent, point });
    // Only a change of the fit renders again.
    setScrollEnabled((enabled) => (enabled === fits ? !fits : enabled));
  }, [percent, point]);

  useEffect(() => {
    if (preset === 'auto') update();
  });

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      frameHeight.current = event.nativeEvent.layout.height;
      update();
    },
    [update],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      contentHeight.current = height;
      update();
    },
    [update],
  );

  return { scrollEnabled: preset === 'auto' ? scrollEnabled : true, onLayout, onContentSizeChange };
}
