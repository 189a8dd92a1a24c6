import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { StyledText, TextButton, useTheme } from '@/design-system';
import { i18n } from '@/i18n';
import { useQuorlaStore } from '@/store';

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

export type ShopDownResetState =
  (typeof SHOP_DOWN_RESET_STATES)[keyof typeof SHOP_DOWN_RESET_STATES];

/** What the screen uses of its route's navigation. */
export interface ShopDownErrorNavigation {
  canGoBack(): boolean;
  goBack(): void;
  reset(state: ShopDownResetState): void;
}

export function ShopDownErrorScreen({ navigation }: { navigation: ShopDownErrorNavigation }) {
  const { t } = useTranslation('translation', { i18n });
  const { colorScheme, textTheme } = useTheme();
  const pageBackground = colorScheme.base.weak.background.value;
  const goBack = () => {
    if (navigation.canGoBack()) {
      navigation.goBack();
      return;
    }
    const { appIntroIsActive } = useQuorlaStore.getState().appIntro;
    navigation.reset(appIntroIsActive ? SHOP_DOWN_RESET_STATES.INTRO : SHOP_DOWN_RESET_STATES.APP);
  };
  return (
    <View
      testID="ShopDownErrorScreenPageGrey"
      style={[styles.page, { backgroundColor: pageBackground }]}
    >
      <SafeAreaView testID="ShopDownErrorScreenSafeAreaView" style={styles.content}>
        <StyledText
          testID="ShopDownErrorScreenHeadline"
          accessibilityRole="header"
          textAlign="center"
          style={textTheme.headline.md.default}
        >
          {t('error.headlineSomethingWentWrong')}
        </StyledText>
        <StyledText testID="ShopDownErrorScreenLabel" textAlign="center" style={styles.label}>
          {t('error.descriptionAnErrorOccurred')}
        </StyledText>
        <View style={styles.buttonBox}>
          <TextButton testID="ShopDownErrorButton" type="secondary" onPress={goBack}>
            {t('error.back')}
          </TextButton>
        </View>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flex: 1, justifyContent: 'center' },
  label: { marginBottom: 12, marginHorizontal: 12, marginTop: 8 },
  buttonBox: { alignSelf: 'center', minWidth: 160 },
});
