/*
 * Groups three camera screens and the manual entry in one native stack, so they share a header
 * style and a close action. A screen's own options override the shared ones, which is how each
 * camera screen replaces the empty default title.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { defaultNativeStackOptions, HeaderRight } from '@/components/navigation';
import { useTheme } from '@/design-system';
import { COLOR } from '@/elements/atoms';
import { useI18n } from '@/i18n';
import { SCREENS } from '@/navigation';

import { ArticleDetailScannerManualInputScreen } from './ArticleDetailScannerManualInputScreen';
import {
  ArticleDetailRatingScannerScreen,
  ArticleDetailScannerScreen,
  NearbyMarketAvailabilityScannerScreen,
} from './ArticleScannerScreens';

/**
 * Created once at module level: a new stack in each render would be a new component type and would
 * remount its screens.
 */
const Stack = createNativeStackNavigator();

/** The article scanners' own stack, opened as a full-screen modal. */
export function ScannerNavigator() {
  const { t } = useI18n();
  const { colorScheme } = useTheme();
  // The manual entry is listed first, so the stack starts on it when the caller names no screen.
  return (
    <Stack.Navigator
      screenOptions={({ navigation }) => ({
        ...defaultNativeStackOptions,
        title: '',
        headerStyle: { backgroundColor: colorScheme.container.weak.background.value },
        // On the stack's first screen there is nothing to pop, so goBack is passed up to the
        // parent navigator, which can then close the whole stack.
        headerRight: (props) => (
          <HeaderRight {...props} tintColor={COLOR.black} onPress={() => navigation.goBack()} />
        ),
      })}
    >
      <Stack.Screen
        name={SCREENS.ArticleDetailScannerManualInput}
        component={ArticleDetailScannerManualInputScreen}
      />
      <Stack.Screen
        name={SCREENS.ArticleDetailScanner}
        component={ArticleDetailScannerScreen}
        options={{ title: t('selfscanning.scannerPage.infoTitle') }}
      />
      <Stack.Screen
        name={SCREENS.ArticleDetailRatingScanner}
        component={ArticleDetailRatingScannerScreen}
        options={{ title: t('selfscanning.scannerPage.ratingTitle') }}
      />
      <Stack.Screen
        name={SCREENS.NearbyMarketAvailabilityScanner}
        component={NearbyMarketAvailabilityScannerScreen}
        options={{ title: t('selfscanning.scannerPage.availabilityTitle') }}
      />
    </Stack.Navigator>
  );
}
