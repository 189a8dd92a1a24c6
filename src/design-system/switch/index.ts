export {
  defaultIconBuilder,
  Switch,
  useEffectiveSwitchStyle,
  useResolvedSwitchStyle,
} from './Switch';
export type { SwitchProps } from './Switch';
export {
  omitSwitchStyleProps,
  resolveSwitchGeometry,
  resolveSwitchWidth,
  SwitchStyleProvider,
  useDefaultSwitchStyle,
  useSwitchStyle,
} from './switchStyle';
export type { ResolvedSwitchStyle, SwitchStyle } from './switchStyle';
export { useWithAnimation } from './useWithAnimation';
export type { AnimationType } from './useWithAnimation';
