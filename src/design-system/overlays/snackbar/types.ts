import type { SharedValue } from 'react-native-reanimated';

import type { SnackbarBarProps } from './Snackbar';

/** What a caller hands the snackbar service: the bar's look plus its timing and placement. */
export type SnackbarProps = SnackbarBarProps & {
  duration?: number;
  position?: 'top' | 'bottom';
  onDismiss?: () => void;
  onVisibilityChanged?: (visible: boolean) => void;
  attachToBottomSheet?: boolean;
  forceShow?: boolean;
  /** Further fields reach the bar unchanged and have no effect. */
  [field: string]: unknown;
};

type OffsetSide = { minOffset?: SharedValue<number>; maxOffset?: SharedValue<number> };

/** A placement limit that keeps snackbars clear of another overlay. */
export type OffsetConstraint = { top?: OffsetSide; bottom?: OffsetSide };

export type EffectiveOffsets = {
  top: { minOffset: number; maxOffset: number };
  bottom: { minOffset: number; maxOffset: number };
};
