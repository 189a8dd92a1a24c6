export { Switch } from './Switch';
export {
  defaultIconBuilder,
  useEffectiveSwitchStyle,
  useResolvedSwitchStyle,
} from './switchDefaults';
export type { SwitchProps } from './switchDefaults';
export {
  omitSwitchStyleProps,
  resolveSwitchGeometry,
  resolveSwitchWidth,
  SwitchStyleProvider,
  useDefaultSwitchStyle,
  useSwitchStyle,
} from './switchStyle';
export type { ResolvedSwitchStyle, SwitchStyle } from './switchStyle';
export type { AnimationType } from './useWithAnimation';
