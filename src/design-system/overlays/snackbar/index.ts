export { AnimatedSnackbar } from './AnimatedSnackbarHost';
export type { AnimatedSnackbarHandle, AnimatedSnackbarProps } from './AnimatedSnackbar';
export {
  BOTTOM_SHEET_SNACKBAR_CONSTRAINT,
  DEFAULT_SNACKBAR_DURATION,
  DEFAULT_SNACKBAR_FADE_IN_DURATION,
  DEFAULT_SNACKBAR_FADE_OUT_DURATION,
} from './constants';
export { Snackbar } from './Snackbar';
export type { SnackbarAction, SnackbarBarProps } from './Snackbar';
export { computeOffsetConstraints, SnackbarProvider, useSnackbar } from './SnackbarProvider';
export type { SnackbarService } from './SnackbarProvider';
export {
  SNACKBAR_ICONS,
  SnackbarStyleProvider,
  useDefaultSnackbarStyle,
  useDefaultSnackbarStyleVariants,
  useEffectiveSnackbarStyle,
  useSnackbarStyle,
} from './snackbarStyle';
export type {
  SnackbarSize,
  SnackbarStyle,
  SnackbarStyleInput,
  SnackbarType,
} from './snackbarStyle';
export type { EffectiveOffsets, OffsetConstraint, SnackbarProps } from './types';
