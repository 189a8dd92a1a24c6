import { SCREENS } from '@/navigation';

/** The screen the self-scan flow opens on: the cart while a self-scan with articles runs. */
export function selfscanInitialRouteName(active: boolean) {
  return active ? SCREENS.SelfscanCart : SCREENS.SelfscanChangeMarket;
}
