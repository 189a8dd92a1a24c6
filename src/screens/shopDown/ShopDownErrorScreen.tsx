import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PageGrey } from '@/components/shared';
import { StyledText, TextButton, useTheme } from '@/design-system';
import { Label, SPACING, TEST_IDS } from '@/elements/atoms';
import { useI18n } from '@/i18n';
import { NAVIGATION_STATE } from '@/navigation';
import { useQuorlaStore } from '@/store';

import { ShopDownErrorScreenImage } from './ShopDownErrorScreenImage';

/**
 * Whole root states the screen resets to when there is nothing to go back to: the intro's
 * welcome screen while the intro runs, else the start tab.
 */
export const SHOP_DOWN_RESET_STATES = {
  INTRO: NAVIGATION_STATE.INTRO,
  APP: NAVIGATION_STATE.APP,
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
  const { t } = useI18n();
  const { textTheme } = useTheme();
  const goBack = () => {
    if (navigation.canGoBack()) {
      navigation.goBack();
      return;
    }
    const { appIntroIsActive } = useQuorlaStore.getState().appIntro;
    navigation.reset(appIntroIsActive ? SHOP_DOWN_RESET_STATES.INTRO : SHOP_DOWN_RESET_STATES.APP);
  };
  return (
    <PageGrey testID={TEST_IDS.ShopDownErrorScreenPageGrey}>
      <SafeAreaView testID={TEST_IDS.ShopDownErrorScreenSafeAreaView} style={styles.content}>
        <ShopDownErrorScreenImage />
        <StyledText
          testID={TEST_IDS.ShopDownErrorScreenHeadline}
          accessibilityRole="header"
          textAlign="center"
          style={textTheme.headline.md.default}
        >
          {t('error.headlineSomethingWentWrong')}
        </StyledText>
        <Label
          testID={TEST_IDS.ShopDownErrorScreenLabel}
          style={[styles.label, SPACING.bottom12, SPACING.horizontal12]}
        >
          {t('error.descriptionAnErrorOccurred')}
        </Label>
        <View style={styles.buttonBox}>
          <TextButton
            testID={TEST_IDS.ShopDownErrorButton}
            dtActionName={TEST_IDS.ShopDownErrorButton}
            type="secondary"
            size="md"
            onPress={goBack}
          >
            {t('error.back')}
          </TextButton>
        </View>
      </SafeAreaView>
    </PageGrey>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'center' },
  label: { textAlign: 'center' },
  buttonBox: { alignSelf: 'center', alignItems: 'center', minWidth: 160 },
});
