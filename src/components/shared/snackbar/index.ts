export {
  AnimatedSnackbar,
  SNACKBAR_FADE_IN_MS,
  SNACKBAR_FADE_OUT_MS,
  SNACKBAR_SHOW_MS,
  type AnimatedSnackbarProps,
} from './AnimatedSnackbar';
export {
  DEFAULT_SNACKBAR_CONFIG,
  snackbarPlacement,
  type SnackbarConfig,
  type SnackbarMessage,
  type SnackbarPlacement,
  type SnackbarPosition,
  type SnackbarType,
} from './config';
export { SnackBar, SNACKBAR_LOOKS, type SnackBarProps } from './SnackBar';
export {
  SnackBarProvider,
  useSnackBar,
  useSnackBarActions,
  type SnackBarActions,
  type SnackBarContextValue,
} from './SnackBarProvider';
