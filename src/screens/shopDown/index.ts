export {
  SHOP_DOWN_RESET_STATES,
  ShopDownErrorScreen,
  type ShopDownErrorNavigation,
  type ShopDownResetState,
} from './ShopDownErrorScreen';
