import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback } from 'react';

import { ErrorScreenWithRefetch } from '@/components/shared/errorScreens/ErrorScreenWithRefetch';
import { BladeLoader } from '@/components/shared/loaders/BladeLoader';
import { useStaticUrls } from '@/features/staticUrls';
import { useCartSize } from '@/graphql';
import { isConnectionLost } from '@/graphql/errors/apiErrorCodes';

import { CartPage } from './CartPage';
import { EmptyCartScreen } from './EmptyCartScreen';

/** The cart's own tab: the shop's cart page while the cart holds articles, else the empty cart. */
export function CartScreen() {
  const { cartSize, refetch: refetchCartSize } = useCartSize();
  const { cartUrl, loading, error, refetch } = useStaticUrls();
  const focused = useIsFocused();

  useFocusEffect(
    useCallback(() => {
      refetchCartSize().catch(() => {
        // A failed size changes nothing here: the page follows the size the hook reports.
      });
    }, [refetchCartSize]),
  );
  const retry = useCallback(() => {
    refetch().catch(() => {
      // The error screen stays up.
    });
  }, [refetch]);

  if (loading) return <BladeLoader />;
  if (cartUrl && !error) {
    if (!cartSize) return <EmptyCartScreen />;
    return focused ? <CartPage url={cartUrl} cartSize={cartSize} /> : null;
  }
  return <ErrorScreenWithRefetch refetch={retry} autoRefetch={isConnectionLost(error)} />;
}
