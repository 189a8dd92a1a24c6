export {
  Checkbox,
  CheckboxStyleProvider,
  omitResolvedCheckboxStyleProps,
  useCheckboxStyle,
  useDefaultCheckboxStyle,
  useDefaultCheckboxStyleVariants,
  useEffectiveCheckboxStyle,
  useResolvedCheckboxStyle,
} from './Checkbox';
export type { CheckboxProps, CheckboxSize, CheckboxStyle, ResolvedCheckboxStyle } from './Checkbox';
