export { Badge } from './Badge';
export type { BadgeProps, ScratchPosition } from './Badge';
export {
  BadgeStyleProvider,
  SCRATCH_ASPECT_RATIO,
  useBadgeStyle,
  useBadgeStyleVariants,
  useDefaultBadgeStyle,
  useEffectiveBadgeStyle,
} from './badgeStyle';
export type {
  BadgeSize,
  BadgeStyle,
  BadgeStyleInput,
  BadgeStyleVariants,
  BadgeType,
} from './badgeStyle';
export { ScratchLeft, ScratchPlaceholder, ScratchRight } from './Scratch';
export type { ScratchProps } from './Scratch';
