import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { isMaestroTest } from '@/core/config/buildConfig';
import { COLOR } from '@/elements/atoms';

import { HeaderTitle } from './HeaderTitle';

const headerTintColor = COLOR.darkgrey_dark;

/**
 * The base options of every native stack of the app. The platform's back button never shows:
 * a stack that wants one adds `HeaderLeft`. Swiping back from anywhere is for UI-automation
 * runs only, decided once at start.
 */
export const defaultNativeStackOptions: NativeStackNavigationOptions = {
  gestureDirection: 'horizontal',
  fullScreenGestureEnabled: isMaestroTest(),
  navigationBarTranslucent: true,
  headerShown: true,
  headerTransparent: false,
  headerShadowVisible: false,
  headerTintColor,
  headerLeft: () => null,
  headerBackButtonMenuEnabled: false,
  headerBackImageSource: undefined,
  headerBackVisible: false,
  headerTitle: ({ children, tintColor }) => (
    <HeaderTitle title={children} style={{ color: tintColor ?? headerTintColor }} />
  ),
  headerRight: () => null,
  headerTitleAlign: 'center',
};
