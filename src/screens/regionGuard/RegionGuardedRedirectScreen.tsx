import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { LadderAnimation } from '@/components/shared/errorScreens/LadderAnimation';
import { Screen } from '@/components/shared/screen/Screen';
import { reportError } from '@/core/crashReporter';
import { StyledText, TextButton, TextStyleProvider, useTheme } from '@/design-system';
import { COLOR } from '@/elements/atoms/color';
import { TEST_IDS } from '@/elements/atoms/testIds';
import { useI18n } from '@/i18n';
import { OPEN_POLICIES, openExternal } from '@/navigation/links';

/** What the screen uses of its route's navigation. */
export interface RegionGuardNavigation {
  goBack(): void;
}

export interface RegionGuardedRedirectScreenProps {
  navigation: RegionGuardNavigation;
  route: { params?: { url?: string } };
}

/**
 * Where a link of another country's web shop leads: it says that the page does not fit the app's
 * country and offers the page in the browser, or the way back. It changes no setting.
 */
export function RegionGuardedRedirectScreen({
  navigation,
  route,
}: RegionGuardedRedirectScreenProps) {
  const { t } = useI18n();
  const theme = useTheme();
  const { height } = useWindowDimensions();
  const url = route.params?.url ?? '';

  const openInBrowser = () => {
    // Only a country shop's address leaves the app from here.
    if (url) {
      openExternal(url, OPEN_POLICIES.shopHostsOnly).catch((error: unknown) =>
        reportError(
          `Error while openening URL: ${error instanceof Error ? error.name : typeof error}`,
        ),
      );
    }
    navigation.goBack();
  };

  return (
    <TextStyleProvider style={[theme.font.brandfont2['112'], styles.text]}>
      <Screen
        preset="fixed"
        backgroundColor={COLOR.lightgrey_lighter}
        statusBarStyle="dark-content"
        statusBarProps={{ backgroundColor: COLOR.lightgrey_lighter }}
        contentContainerStyle={styles.content}
      >
        <LadderAnimation style={[styles.picture, { height: height / 2.5 }]} />
        <StyledText>{t('deepLinking.regionScreen.noRegionFitTextOne')}</StyledText>
        <StyledText>{t('deepLinking.regionScreen.noRegionFitTextTwo')}</StyledText>
        <View style={styles.buttons}>
          <View>
            <TextButton
              testID={TEST_IDS.DeepLinkScreenRegionButton}
              dtActionName={TEST_IDS.DeepLinkScreenRegionButton}
              type="secondary"
              size="md"
              onPress={openInBrowser}
            >
              {t('deepLinking.regionScreen.button')}
            </TextButton>
          </View>
          <View>
            <TextButton
              testID={TEST_IDS.DeepLinkScreenGoBackButton}
              dtActionName={TEST_IDS.DeepLinkScreenGoBackButton}
              type="secondary"
              size="md"
              onPress={() => navigation.goBack()}
            >
              {t('error.back')}
            </TextButton>
          </View>
        </View>
      </Screen>
    </TextStyleProvider>
  );
}

const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    gap: 24,
    padding: 16,
    backgroundColor: COLOR.lightgrey_lighter,
  },
  text: { textAlign: 'center' },
  picture: { alignSelf: 'center', width: '100%' },
  // Each button in a box of its own width, so that the column centres them.
  buttons: { gap: 8, alignItems: 'center' },
});
