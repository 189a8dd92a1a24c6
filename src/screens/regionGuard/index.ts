export {
  RegionGuardedRedirectScreen,
  type RegionGuardedRedirectScreenProps,
} from './RegionGuardedRedirectScreen';
