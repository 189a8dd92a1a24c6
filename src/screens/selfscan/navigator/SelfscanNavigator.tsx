/*
 * Builds the native stack for the self-scan flow and decides how a customer enters and leaves it.
 * The opening screen is chosen once from the cart state and the route's `screen` parameter. After
 * that, one set of shared options gives the screens their title and header buttons, and single
 * screens replace parts of it. Minimising goes back in the surrounding navigator; closing does the
 * same, but with an active cart only after the cart has been cleared.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useCallback, useState, type ComponentType } from 'react';

import { defaultNativeStackOptions, HeaderLeft } from '@/components/navigation';
import { useTheme } from '@/design-system';
import { useSelfscanClearCart, useSelfscanState } from '@/features/selfscan';
import { useI18n } from '@/i18n';
import { SCREENS } from '@/navigation';

import { SelfscanCartScreen } from '../cart/SelfscanCartScreen';
import { SelfscanQrCodeScreen } from '../checkout/SelfscanQrCodeScreen';
import { SelfscanHeaderRight } from '../closeDialog';
import { SelfscanManualInputScreen } from '../manualInput/SelfscanManualInputScreen';
import SelfscanUnitSelectionScreen from '../manualInput/SelfscanUnitSelectionScreen';
import { SelfscanScannerScreen } from '../scanner/SelfscanScannerScreen';
import { SelfscanChangeMarketScreen } from '../start/SelfscanChangeMarketScreen';
import { selfscanInitialRouteName } from './selfscanInitialRoute';

/**
 * Made once at module level: a stack created inside the component would be a new component type on
 * each render, and React would remount the whole flow.
 */
const Stack = createNativeStackNavigator();

type HeaderProps = { tintColor?: string; canGoBack?: boolean };

/**
 * Takes the place of the minimise arrow on unit selection and checkout, where the left button
 * steps back inside the flow.
 */
const backButton = (props: HeaderProps) => (
  <HeaderLeft canGoBack={props.canGoBack} tintColor={props.tintColor} />
);

/**
 * The self-scan flow as one stack: start or cart first, then scanner, typed entry, unit choice
 * and checkout. Every header can minimise the flow (the cart stays) and close it (the cart is
 * emptied, after asking while it holds articles).
 */
export function SelfscanNavigator({
  navigation,
  route,
}: {
  navigation: NavigationProp<ParamListBase>;
  /**
   * Typed unknown because an opener can pass anything; selfscanInitialRouteName ignores a value
   * that is no string or names no screen of the flow.
   */
  route?: { params?: { screen?: unknown } };
}) {
  const { t } = useI18n();
  const { colorScheme } = useTheme();
  const { active } = useSelfscanState();
  // Decided once, when the stack is made.
  const [initialRouteName] = useState(() =>
    selfscanInitialRouteName(active, route?.params?.screen),
  );

  // Uses the navigation of the surrounding navigator, so it leaves the whole flow, not one screen.
  // The check avoids a back action that no navigator could handle.
  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  // Leaving hangs on completion, so a clear that fails does not close the flow.
  const [clearCart] = useSelfscanClearCart({ onCompleted: leave });
  const close = useCallback(() => {
    if (!active) {
      leave();
      return;
    }
    // A failure keeps the flow open; the client reports it.
    clearCart().catch(() => undefined);
  }, [active, clearCart, leave]);

  const renderMinimizeSelfscanButton = (props: HeaderProps) =>
    active ? (
      <HeaderLeft tintColor={props.tintColor} iconName="arrow_down" onPress={leave} />
    ) : null;
  const renderCloseSelfscanButton = (props: HeaderProps) => (
    <SelfscanHeaderRight
      tintColor={props.tintColor}
      confirmClose={active}
      onMinimize={leave}
      onClose={close}
    />
  );

  const scannerHeader = {
    background: colorScheme.container.weak.background.value,
    tint: colorScheme.base.strong.text.value,
  };
  // Options given to a single screen are merged over these: the cart screen sets only its
  // animation and so keeps both header buttons.
  const screenOptions: NativeStackNavigationOptions = {
    ...defaultNativeStackOptions,
    title: t('selfscanning.header.title'),
    headerLeft: renderMinimizeSelfscanButton,
    headerRight: renderCloseSelfscanButton,
  };

  // Each screen reads its own route's parameters.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  const screens: [string, ComponentType<any>, NativeStackNavigationOptions?][] = [
    [SCREENS.SelfscanChangeMarket, SelfscanChangeMarketScreen],
    [SCREENS.SelfscanCart, SelfscanCartScreen, { animationDuration: 100 }],
    [
      SCREENS.SelfscanScanner,
      SelfscanScannerScreen,
      {
        // Drops only the minimise arrow; the right header button stays and still offers minimise
        // and close.
        headerLeft: () => null,
        headerStyle: { backgroundColor: scannerHeader.background },
        headerTintColor: scannerHeader.tint,
      },
    ],
    [
      SCREENS.SelfscanManualInput,
      SelfscanManualInputScreen,
      { headerLeft: () => null, title: t('selfscanning.manualCodeInput.title') },
    ],
    [SCREENS.SelfscanUnitSelection, SelfscanUnitSelectionScreen, { headerLeft: backButton }],
    [SCREENS.SelfscanQRCodeScreen, SelfscanQrCodeScreen, { headerLeft: backButton }],
  ];

  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={screenOptions}>
      {screens.map(([name, component, options]) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </Stack.Navigator>
  );
}
