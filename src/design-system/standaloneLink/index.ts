export {
  StandaloneLink,
  useEffectiveStandaloneLinkStyle,
  useResolvedStandaloneLinkStyle,
} from './StandaloneLink';
export type { StandaloneLinkProps } from './StandaloneLink';
export {
  omitResolvedStandaloneLinkStyleProps,
  resolveStandaloneLinkStyle,
  StandaloneLinkStyleProvider,
  useDefaultStandaloneLinkStyle,
  useDefaultStandaloneLinkStyleVariants,
  useStandaloneLinkStyle,
} from './standaloneLinkStyle';
export type {
  ResolvedStandaloneLinkStyle,
  StandaloneLinkSize,
  StandaloneLinkStyle,
  StandaloneLinkStyleVariants,
  StandaloneLinkType,
} from './standaloneLinkStyle';
