import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { defaultNativeStackOptions } from '@/components/navigation';
import { SCREENS } from '@/navigation';

import { CheckoutScreen } from './CheckoutScreen';

const Stack = createNativeStackNavigator();

interface CheckoutNavigatorProps {
  route: {
    params?: { path?: unknown; params?: { path?: unknown } };
    path?: string;
    state?: { routes?: { path?: string }[] };
  };
}

/** A link path as the checkout page's address: a text beginning with one "/", else none. */
const linkPathOf = (value: unknown): string | undefined =>
  typeof value === 'string' && /^\/(?!\/)/.test(value) ? value : undefined;

/** The checkout stack: its one screen shows the page of the link that opened it. */
export function CheckoutNavigator({ route }: CheckoutNavigatorProps) {
  const url =
    linkPathOf(route.params?.path) ??
    linkPathOf(route.path) ??
    linkPathOf(route.params?.params?.path) ??
    linkPathOf(route.state?.routes?.[0]?.path);
  return (
    <Stack.Navigator screenOptions={defaultNativeStackOptions}>
      <Stack.Screen
        name={SCREENS.Checkout}
        component={CheckoutScreen}
        initialParams={url ? { url } : {}}
      />
    </Stack.Navigator>
  );
}
