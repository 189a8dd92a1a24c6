/*
 * Sets up the two-step receipt flow as a stack that starts at the scanner, with both screens
 * wrapped in the login guard. They share one title and one close button, while the scanner
 * overrides the header colours.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { defaultNativeStackOptions, HeaderRight } from '@/components/navigation';
import { useTheme } from '@/design-system';
import { useI18n } from '@/i18n';
import { SCREENS } from '@/navigation';
import { withLogin } from '@/screens/login';
import { ACTION_NAME, useTrackAction } from '@/tracking';

import { EbonScannerScreen } from './EbonScannerScreen';
import { EbonScreen } from './EbonScreen';

const Stack = createNativeStackNavigator();
/**
 * Wrapped once at module level so the component keeps its identity. Wrapping inside the navigator
 * would create a new type on each render, and React would remount the screen and lose its state.
 */
const GuardedScanner = withLogin(EbonScannerScreen);
// The stack hands every screen its route.
const GuardedForm = withLogin(EbonScreen) as React.ComponentType<object>;

/** The e-receipt flow: the receipt's barcode, then its total; for a logged-in customer only. */
export function EbonNavigator() {
  const { t } = useI18n();
  const { colorScheme } = useTheme();
  const trackAction = useTrackAction();
  return (
    <Stack.Navigator
      initialRouteName={SCREENS.EbonScanner}
      screenOptions={({ navigation }) => ({
        ...defaultNativeStackOptions,
        title: t('ebon.title'),
        // The given props are spread first, so the `onPress` below wins over one they may bring.
        headerRight: (props) => (
          <HeaderRight
            {...props}
            onPress={() => {
              trackAction({
                actionNameMapp: ACTION_NAME.ebonScannerClosed,
                actionNameFirebase: ACTION_NAME.ebonScannerClosed,
              });
              // Goes one step back: from the form opened by a scan to the scanner, and from the
              // stack's first screen out of the flow.
              navigation.goBack();
            }}
          />
        ),
      })}
    >
      <Stack.Screen
        name={SCREENS.EbonScanner}
        component={GuardedScanner}
        options={{
          headerStyle: { backgroundColor: colorScheme.container.weak.background.value },
          headerTintColor: colorScheme.base.strong.text.value,
        }}
      />
      <Stack.Screen name={SCREENS.Ebon} component={GuardedForm} />
    </Stack.Navigator>
  );
}
