import { createContext, useContext, type ReactNode } from 'react';

import { useCartSize } from '@/graphql';

const CartSizeContext = createContext<number | null>(null);

/**
 * Watches the cart's size once for the navigators inside (the tab bar's badge and the cart's
 * title in every stack), instead of once in each of them.
 */
export function CartSizeProvider({ children }: { children?: ReactNode }) {
  const { cartSize } = useCartSize();
  return <CartSizeContext.Provider value={cartSize}>{children}</CartSizeContext.Provider>;
}

/** The size of the customer's cart as the provider around watches it: null without an answer. */
export function useSharedCartSize(): number | null {
  return useContext(CartSizeContext);
}
