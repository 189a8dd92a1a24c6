export { AddToCartButton, useDefaultAddToCartButtonOverrideStyleVariants } from './AddToCartButton';
export type { AddToCartButtonProps } from './AddToCartButton';
export { IconButton, TextButton } from './Button';
export type { IconButtonProps, TextButtonProps } from './Button';
export {
  ButtonStyleProvider,
  buttonViewStyle,
  DISABLED_OPACITY,
  omitButtonStyleProps,
  resolveButtonStyleFromState,
  useButtonStyle,
  useButtonStyleVariants,
  useDefaultButtonStyle,
  useEffectiveButtonStyle,
} from './buttonStyle';
export type {
  ButtonSize,
  ButtonStyle,
  ButtonStyleInput,
  ButtonStyleVariants,
  ButtonType,
  ResolvedButtonStyle,
} from './buttonStyle';
export { getSizingStyles, withAddedKeys } from './sizing';
export type { SizingOptions } from './sizing';
