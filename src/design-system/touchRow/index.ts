export { TouchRow } from './TouchRow';
export type { TouchRowProps } from './TouchRow';
export {
  omitTouchRowStyleProps,
  resolveTouchRowStyle,
  TouchRowStyleProvider,
  useDefaultTouchRowStyle,
  useEffectiveTouchRowStyle,
  useResolvedTouchRowStyle,
  useTouchRowStyle,
} from './touchRowStyle';
export type { ResolvedTouchRowStyle, TouchRowStyle } from './touchRowStyle';
