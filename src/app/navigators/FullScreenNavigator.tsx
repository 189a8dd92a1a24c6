import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { defaultNativeStackOptions } from '@/components/navigation';
import { NAVIGATORS, type FullScreenParamList } from '@/navigation';

import { AllScreensNavigator } from './AllScreensNavigator';
import { CartSizeProvider } from './cartSize';

const Stack = createNativeStackNavigator<FullScreenParamList>();

const screenOptions: NativeStackNavigationOptions = {
  ...defaultNativeStackOptions,
  headerShown: false,
};

/**
 * The all-screens stack over the tabs: as a pushed card, a full-screen modal or a modal,
 * by the root route it is shown for.
 */
export function FullScreenNavigator() {
  return (
    <CartSizeProvider>
      <Stack.Navigator screenOptions={screenOptions}>
        <Stack.Screen name={NAVIGATORS.AllScreens} component={AllScreensNavigator} />
      </Stack.Navigator>
    </CartSizeProvider>
  );
}
