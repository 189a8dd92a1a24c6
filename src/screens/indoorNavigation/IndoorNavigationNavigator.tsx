/*
 * Builds a native stack with two screens, a map and a scanner. The map is listed first and no
 * initial route is named, so the stack opens on it. Both screens inherit the shared default
 * options and a translated title; the map then hides its header, while the scanner replaces the
 * title and draws a see-through dark bar.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { defaultNativeStackOptions, HeaderRight } from '@/components/navigation';
import { useTheme } from '@/design-system';
import { useI18n } from '@/i18n';
import { SCREENS } from '@/navigation';

import { IndoorNavigationMapScreen } from './IndoorNavigationMapScreen';
import { IndoorNavigationScannerScreen } from './scanner/IndoorNavigationScannerScreen';

const Stack = createNativeStackNavigator();

/** The store navigation: the map, and the scanner that finds where the customer stands. */
export function IndoorNavigationNavigator() {
  const { t } = useI18n();
  const { colorScheme } = useTheme();
  // Only a null or undefined inverted colour falls back to the normal text value, so the title and
  // button tint follow one choice.
  const inverted = colorScheme.base.weak.text.inverted ?? colorScheme.base.weak.text.value;
  return (
    <Stack.Navigator
      screenOptions={{ ...defaultNativeStackOptions, title: t('indoorNavigation.title') }}
    >
      <Stack.Screen
        name={SCREENS.IndoorNavigationMapScreen}
        component={IndoorNavigationMapScreen as React.ComponentType<object>}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name={SCREENS.IndoorNavigationScannerScreen}
        component={IndoorNavigationScannerScreen as React.ComponentType<object>}
        options={({ navigation }) => ({
          title: t('indoorNavigation.scanner.title'),
          headerTransparent: true,
          headerStyle: { backgroundColor: 'rgba(33, 33, 33, 0.85)' },
          headerTintColor: inverted,
          headerTitleStyle: { color: inverted },
          // The spread comes first so that this tint and press handler win over whatever the
          // header passes in.
          headerRight: (props) => (
            <HeaderRight {...props} tintColor={inverted} onPress={() => navigation.goBack()} />
          ),
        })}
      />
    </Stack.Navigator>
  );
}
