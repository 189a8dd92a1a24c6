import { StyleSheet, View } from 'react-native';

import { getMainUrl, getStoreUrl } from '@/core/config/buildConfig';
import { LOGGER } from '@/core/logger';
import { Icon, TextButton } from '@/design-system';
import { COLOR, SPACING, TEST_IDS } from '@/elements/atoms';
import { useAccessToken } from '@/graphql';
import { useI18n } from '@/i18n';
import { OPEN_POLICIES, openExternal, type OpenPolicy } from '@/navigation/links';
import { useTarnwickPassBottomSheet } from '@/screens/account';

import { BLOCKING_PAGE_COLORS, BlockingPage } from './BlockingPage';

/** Hands an address to the system: the app store or the browser. An empty one does nothing. */
function openOutside(url: string, policy: OpenPolicy): void {
  if (!url) return;
  openExternal(url, policy).catch((error: unknown) =>
    LOGGER.warn('The address could not be opened', url, error),
  );
}

/** Shown while this version of the app may no longer be used: it leads to the update. */
export function AppUpdate() {
  const { t } = useI18n();
  const accessToken = useAccessToken();
  const { showTarnwickPassBottomSheet } = useTarnwickPassBottomSheet();
  return (
    <BlockingPage
      testID="app-update-screen"
      backgroundColor={BLOCKING_PAGE_COLORS.update}
      logo="flexible"
      headline={t('appUpdate.phraseUpdateHeadline')}
      text={t('appUpdate.phraseUpdateText')}
      textColor={COLOR.darkgrey_darker}
      textSize={16}
    >
      <View style={styles.buttons}>
        <TextButton
          type="primary"
          size="md"
          testID={TEST_IDS.AppUpdateScreenUpdateButton}
          dtActionName={TEST_IDS.AppUpdateScreenUpdateButton}
          onPress={() => openOutside(getStoreUrl(), OPEN_POLICIES.httpsOnly)}
        >
          {t('appUpdate.ctaUpdateApp')}
        </TextButton>
        {accessToken ? (
          <TextButton
            type="secondary"
            size="md"
            testID={TEST_IDS.AppUpdateScreenQrCodeButton}
            dtActionName={TEST_IDS.AppUpdateScreenQrCodeButton}
            onPress={showTarnwickPassBottomSheet}
          >
            <Icon name="qr" />
            {t('myAccount.tarnwickPassButton')}
          </TextButton>
        ) : (
          <TextButton
            type="secondary"
            size="sm"
            testID={TEST_IDS.AppUpdateScreenVisitHomepageButton}
            dtActionName={TEST_IDS.AppUpdateScreenVisitHomepageButton}
            onPress={() => openOutside(getMainUrl(), OPEN_POLICIES.shopHostsOnly)}
          >
            {t('appUpdate.ctaVisitHomepage')}
          </TextButton>
        )}
        <View style={SPACING.bottom12} />
      </View>
    </BlockingPage>
  );
}

const styles = StyleSheet.create({
  buttons: { gap: 12, paddingHorizontal: 24 },
});
