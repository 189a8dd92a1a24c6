import type { ReactElement, ReactNode } from 'react';
import type { SharedValue } from 'react-native-reanimated';

import type { SnackbarAction } from './Snackbar';
import type { SnackbarSize, SnackbarStyleInput, SnackbarType } from './snackbarStyle';

export type SnackbarProps = {
  message: ReactNode;
  type?: SnackbarType;
  size?: SnackbarSize;
  leading?: ReactElement;
  action?: SnackbarAction;
  style?: SnackbarStyleInput;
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
