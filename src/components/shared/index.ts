/* The screen kit of the app: containers, error screens, loaders, the app snackbar and small hooks.
 * The loading skeleton (`./placeholder`) and the bottom-sheet backdrop and handle (`./bottomSheet`)
 * are imported from their own modules: only the screens that use them load their libraries. */
export * from './hooks';
export * from './snackbar';
export {
  KeyboardAvoidingView,
  type KeyboardAvoidingViewProps,
} from './screen/KeyboardAvoidingView';
export { PageGrey, PageWhite, type PageProps } from './screen/Page';
export { Screen, type ScreenPreset, type ScreenProps } from './screen/Screen';
export { StatusBar, type StatusBarProps } from './screen/StatusBar';
export {
  DEFAULT_SCROLL_TOGGLE_THRESHOLD,
  useAutoPreset,
  type ScrollEnabledToggleThreshold,
} from './screen/useAutoPreset';
export { EmptyToolbox } from './errorScreens/EmptyToolbox';
export {
  ErrorScreen,
  type ErrorScreenImage,
  type ErrorScreenProps,
} from './errorScreens/ErrorScreen';
export {
  ErrorScreenWithRefetch,
  useQueryErrorScreen,
  type ErrorScreenWithRefetchProps,
} from './errorScreens/ErrorScreenWithRefetch';
export { failureTextKey } from './errorScreens/failureText';
export { Headline, type HeadlineProps } from './errorScreens/Headline';
export { LadderAnimation } from './errorScreens/LadderAnimation';
export { InfoPopper, type InfoPopperProps } from './infoPopper/InfoPopper';
export { BladeLoader } from './loaders/BladeLoader';
export { LoadingIndicator, type LoadingIndicatorProps } from './loaders/LoadingIndicator';
