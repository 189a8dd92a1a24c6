/* What every native stack of the app shares: its default options and the header widgets. */
export { defaultNativeStackOptions } from './defaultNativeStackOptions';
export { HeaderButton, HeaderLeft, HeaderRight, type HeaderButtonProps } from './HeaderButton';
export { HeaderTitle, type HeaderTitleProps } from './HeaderTitle';
export {
  FocusRegistryContext,
  FocusRegistryProvider,
  useFocusRegistry,
  useRegisteredFocusTarget,
  type FocusRegistry,
} from './FocusRegistry';
