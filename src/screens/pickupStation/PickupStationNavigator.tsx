import { CommonActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { defaultNativeStackOptions, HeaderRight } from '@/components/navigation';
import { useTheme } from '@/design-system';
import { useI18n } from '@/i18n';
import { NAVIGATION_STATE, navigationRef, SCREENS, useNavigation } from '@/navigation';
import { useQuorlaStore } from '@/store';

import { PickupStationScannerScreen, PickupStationScreen } from './PickupStationScreens';

const Stack = createNativeStackNavigator();
// The stack hands every screen its route.
const PageScreen = PickupStationScreen as React.ComponentType<object>;
const ScannerScreen = PickupStationScannerScreen as React.ComponentType<object>;

/**
 * Leaves the whole flow: back from the navigator's own route, or, when the flow is the first
 * thing shown (a cold start from its link), on to the intro or the start tab.
 */
export function useHandleNavigationBack() {
  const navigation = useNavigation();
  return useCallback(() => {
    if (navigation.canGoBack()) {
      navigation.goBack();
      return;
    }
    const { appIntroIsActive } = useQuorlaStore.getState().appIntro;
    const reset = CommonActions.reset(
      (appIntroIsActive ? NAVIGATION_STATE.INTRO : NAVIGATION_STATE.APP) as never,
    );
    // The whole tree is replaced, from its root.
    if (navigationRef.isReady()) navigationRef.dispatch(reset);
    else navigation.dispatch(reset);
  }, [navigation]);
}

/** The pickup-station page and its code scanner. */
export function PickupStationNavigator() {
  const { t } = useI18n();
  const { colorScheme } = useTheme();
  const leave = useHandleNavigationBack();
  const title = t('pickupStation.pickupScanner.title');
  return (
    <Stack.Navigator
      initialRouteName={SCREENS.PickupStation}
      screenOptions={{
        ...defaultNativeStackOptions,
        title,
        headerRight: (props) => <HeaderRight {...props} onPress={leave} />,
      }}
    >
      <Stack.Screen name={SCREENS.PickupStation} component={PageScreen} />
      <Stack.Screen
        name={SCREENS.PickupStationScanner}
        component={ScannerScreen}
        options={{
          headerStyle: { backgroundColor: colorScheme.container.weak.background.value },
          headerTintColor: colorScheme.base.strong.text.value,
        }}
      />
    </Stack.Navigator>
  );
}
