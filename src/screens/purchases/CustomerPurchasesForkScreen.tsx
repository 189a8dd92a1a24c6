import { useEffect } from 'react';

import { useLoggedIn } from '@/graphql';
import { SCREENS, useNavigation } from '@/navigation';

/**
 * The order-tracking link's target: sends a customer on to the purchase list and a guest to the
 * guest order tracking, again whenever the login state changes. Draws nothing.
 */
export function CustomerPurchasesForkScreen() {
  const navigation = useNavigation();
  const loggedIn = useLoggedIn();
  useEffect(() => {
    (navigation as unknown as { push: (route: string) => void }).push(
      loggedIn ? SCREENS.MyPurchasesListing : SCREENS.GuestOrderManagement,
    );
  }, [loggedIn, navigation]);
  return null;
}
