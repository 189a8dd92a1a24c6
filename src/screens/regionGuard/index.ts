export {
  isOpenableShopAddress,
  RegionGuardedRedirectScreen,
  type RegionGuardedRedirectScreenProps,
} from './RegionGuardedRedirectScreen';
