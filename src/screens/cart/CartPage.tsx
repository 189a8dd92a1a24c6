import { ErrorScreen } from '@/components/shared/errorScreens/ErrorScreen';

export interface CartPageProps {
  url: string;
  cartSize: number;
}

/** The shop's cart page. */
export function CartPage(_props: CartPageProps) {
  return <ErrorScreen />;
}
