import { SCREENS } from '@/navigation';

const FLOW_SCREENS: readonly string[] = [
  SCREENS.SelfscanChangeMarket,
  SCREENS.SelfscanCart,
  SCREENS.SelfscanScanner,
  SCREENS.SelfscanManualInput,
  SCREENS.SelfscanUnitSelection,
  SCREENS.SelfscanQRCodeScreen,
];

/**
 * The screen the self-scan flow opens on: the one its opener names, else the cart while a
 * self-scan with articles runs (offered here, a cart stored and priced), else the start screen.
 */
export function selfscanInitialRouteName(active: boolean, requested?: unknown): string {
  if (typeof requested === 'string' && FLOW_SCREENS.includes(requested)) return requested;
  return active ? SCREENS.SelfscanCart : SCREENS.SelfscanChangeMarket;
}
