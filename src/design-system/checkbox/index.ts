export { Checkbox, useEffectiveCheckboxStyle, useResolvedCheckboxStyle } from './Checkbox';
export type { CheckboxProps } from './Checkbox';
export {
  CheckboxStyleProvider,
  omitResolvedCheckboxStyleProps,
  useCheckboxStyle,
  useDefaultCheckboxStyle,
  useDefaultCheckboxStyleVariants,
} from './checkboxStyle';
export type { CheckboxSize, CheckboxStyle, ResolvedCheckboxStyle } from './checkboxStyle';
