import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

/** The content's vertical scroll offset, a value the UI thread reads without a render. */
export type ScrollPosition = SharedValue<number>;

export interface AutoHideProps {
  /** The vertical scroll offset of the content the child floats over. */
  scrollPosition: ScrollPosition;
  /** How far the content scrolls down before the child hides. */
  scrollHideDistance: number;
  style?: StyleProp<ViewStyle>;
  children: ReactElement;
}

/** How long hiding and showing take, in ms. */
export const AUTO_HIDE_DURATION = 200;
/** How far the child moves down while it fades out. */
export const AUTO_HIDE_SHIFT = 96;

/**
 * Whether the child is hidden after the offset moved from `previous` to `offset`: always shown
 * within the hide distance of the top; beyond it hidden while the content scrolls down and shown
 * again as soon as it scrolls back up.
 */
export function isHiddenAfterScroll(
  hidden: boolean,
  previous: number,
  offset: number,
  scrollHideDistance: number,
): boolean {
  'worklet';
  if (offset <= scrollHideDistance) return false;
  if (offset > previous) return true;
  if (offset < previous) return false;
  return hidden;
}
