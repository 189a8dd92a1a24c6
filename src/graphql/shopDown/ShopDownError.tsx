/*
 * Shows a full-page error with a back button and offers a function that opens it from anywhere,
 * including code outside React components, through the shared navigation ref. The root stack has
 * to register the screen under the route name exported here, or opening it finds no target. The
 * button returns to the previous screen if there is one and otherwise replaces the root state,
 * picking the target by whether the intro is active at that moment.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { i18n } from '@/i18n';
import { isNavigationReady, navigationRef } from '@/navigation/navigationRef';
import { useQuorlaStore } from '@/store';

/** Route name of the shop-down screen in the root stack. */
export const SHOP_DOWN_ERROR_ROUTE = 'shopDownErrorScreen';

/**
 * Whole root states the screen resets to when there is nothing to go back to: the intro's
 * welcome screen while the intro runs, else the start tab.
 */
export const SHOP_DOWN_RESET_STATES = {
  INTRO: {
    index: 0,
    routes: [{ name: 'introNavigator', params: { screen: 'welcomeScreen' } }],
  },
  APP: {
    index: 0,
    routes: [
      {
        name: 'appTabsNavigator',
        params: { screen: 'startTab', params: { screen: 'startScreen' } },
      },
    ],
  },
} as const;

/**
 * Derived from the constant, so a state added there is accepted here without a second edit.
 */
export type ShopDownResetState =
  (typeof SHOP_DOWN_RESET_STATES)[keyof typeof SHOP_DOWN_RESET_STATES];

/** What the screen uses of its route's navigation. */
export interface ShopDownErrorNavigation {
  canGoBack(): boolean;
  goBack(): void;
  /**
   * Accepts only the states defined above; any other root state fails to compile.
   */
  reset(state: ShopDownResetState): void;
}

/** Opens the shop-down screen; does nothing (and queues nothing) before navigation is ready. */
export function showShopDownError(): void {
  if (!isNavigationReady()) return;
  navigationRef.current?.navigate(SHOP_DOWN_ERROR_ROUTE);
}

export function ShopDownErrorScreen({ navigation }: { navigation: ShopDownErrorNavigation }) {
  // Names the app's i18n instance explicitly, so the screen does not depend on a provider above
  // it.
  const { t } = useTranslation('translation', { i18n });
  const goBack = () => {
    if (navigation.canGoBack()) {
      navigation.goBack();
      return;
    }
    // Read when the button is pressed, not through a hook, so the choice uses the current value
    // and the screen does not render again when it changes.
    const { appIntroIsActive } = useQuorlaStore.getState().appIntro;
    navigation.reset(appIntroIsActive ? SHOP_DOWN_RESET_STATES.INTRO : SHOP_DOWN_RESET_STATES.APP);
  };
  return (
    <View testID="ShopDownErrorScreenPageGrey" style={styles.page}>
      <SafeAreaView testID="ShopDownErrorScreenSafeAreaView" style={styles.content}>
        <Text
          testID="ShopDownErrorScreenHeadline"
          accessibilityRole="header"
          style={styles.headline}
        >
          {t('error.headlineSomethingWentWrong')}
        </Text>
        <Text testID="ShopDownErrorScreenLabel" style={styles.label}>
          {t('error.descriptionAnErrorOccurred')}
        </Text>
        <View style={styles.buttonBox}>
          <Pressable
            testID="ShopDownErrorButton"
            accessibilityRole="button"
            onPress={goBack}
            style={styles.button}
          >
            <Text style={styles.buttonText}>{t('error.back')}</Text>
          </Pressable>
        </View>
      </SafeAreaView>
    </View>
  );
}

/**
 * The button box is centred and at least 160 wide; a longer translated label can widen it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F2F2' },
  content: { flex: 1, justifyContent: 'center' },
  headline: { fontSize: 24, fontWeight: '700', textAlign: 'center', color: '#1A1A1A' },
  label: {
    marginBottom: 12,
    marginHorizontal: 12,
    marginTop: 8,
    fontSize: 16,
    textAlign: 'center',
    color: '#1A1A1A',
  },
  buttonBox: { alignSelf: 'center', minWidth: 160 },
  button: {
    borderWidth: 2,
    borderColor: '#1A1A1A',
    borderRadius: 4,
    paddingVertical: 10,
    paddingHorizontal: 16,
    alignItems: 'center',
  },
  buttonText: { fontSize: 16, fontWeight: '700', color: '#1A1A1A' },
});
