import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { StandaloneLink } from '@/design-system';
import { useStaticUrls } from '@/features/staticUrls';
import { useActiveFeatureToggles } from '@/featureToggles';
import { useI18n } from '@/i18n';
import { PAGE_TYPE } from '@/tracking';

import { useOpenUrl } from '../services/openUrl';

/**
 * The "Report content" link at the foot of a page: shown while the feature is on and the shop
 * names its reporting page, which opens through the URL-opening service like every shop page.
 */
export const ReportContentFooter = memo(function ReportContentFooter() {
  const { t } = useI18n();
  const { reportContentDSA } = useActiveFeatureToggles();
  const { reportContentDsaUrl } = useStaticUrls();
  const { openURL } = useOpenUrl();
  const url = reportContentDsaUrl ?? '';
  const onPress = useCallback(() => {
    openURL(url, PAGE_TYPE.SERVICE, { showSnackbarOnError: true, hideAiAssistant: true }).catch(
      () => {
        // The URL-opening service reports the failure and shows its snackbar.
      },
    );
  }, [openURL, url]);
  if (!reportContentDSA || url === '') return null;
  const label = t('reportContentFooter.label');
  return (
    <View style={styles.row}>
      <StandaloneLink size="lg" accessibilityLabel={label} onPress={onPress}>
        {label}
      </StandaloneLink>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { alignItems: 'center', paddingVertical: 8, marginBottom: 12 },
});
