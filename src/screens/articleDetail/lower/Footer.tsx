/*
 * Shows the tax and delivery notes of the article page with two links, one to the delivery costs
 * and one to the payment options. Both addresses come from the static URLs, and nothing is drawn
 * until both are known. Each link goes through the same local helper, which tracks the press and
 * then hands the address to the URL service.
 */
import { StyleSheet, View } from 'react-native';

import { useOpenUrl } from '@/components/openUrl';
import { StandaloneLink } from '@/design-system';
import { Text } from '@/elements/shared';
import { useStaticUrls } from '@/features/staticUrls';
import { useI18n } from '@/i18n';
import { ACTION_NAME, PAGE_TYPE, useTrackAction } from '@/tracking';

export const FOOTER_TEST_IDS = {
  deliveryPrice: 'article-detail-footer-delivery-price',
  paymentOptions: 'article-detail-footer-payment-options',
} as const;

/** The note on prices and delivery, with the shop's delivery-cost and payment pages. */
export function Footer() {
  const { t } = useI18n();
  const { openURL } = useOpenUrl();
  const trackAction = useTrackAction();
  const { deliveryPolicyUrl, paymentOptionsUrl } = useStaticUrls();
  // One missing address hides the whole footer, including the notes. The check also narrows both
  // values to non-empty strings, which the press handlers below rely on.
  if (!deliveryPolicyUrl || !paymentOptionsUrl) return null;

  // Tracking comes first, so a press is recorded even if opening the page fails. The same action
  // name goes to both tracking fields. The empty `catch` keeps a rejected promise from surfacing
  // as an unhandled rejection.
  const open = (action: string, url: string) => {
    trackAction({ actionNameMapp: action, actionNameFirebase: action });
    // A failure is reported and shown by the service.
    openURL(url, PAGE_TYPE.ARTICLE, { showSnackbarOnError: true }).catch(() => undefined);
  };

  return (
    <View style={styles.footer}>
      <Text size={12} style={[styles.centred, styles.below]}>
        {`${t('articleDetail.footer.taxNote')} `}
      </Text>
      <StandaloneLink
        size="sm"
        testID={FOOTER_TEST_IDS.deliveryPrice}
        onPress={() => open(ACTION_NAME.articleDetailDeliveryPriceButtonPressed, deliveryPolicyUrl)}
      >
        {t('articleDetail.footer.deliveryPrice')}
      </StandaloneLink>
      <Text size={12} style={[styles.centred, styles.around]}>
        {`${t('articleDetail.footer.deliveryNote')} `}
      </Text>
      <StandaloneLink
        size="sm"
        testID={FOOTER_TEST_IDS.paymentOptions}
        onPress={() =>
          open(ACTION_NAME.articleDetailPaymentOptionsButtonPressed, paymentOptionsUrl)
        }
      >
        {t('menuItems.paymentOptions')}
      </StandaloneLink>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { margin: 12, alignItems: 'center' },
  centred: { textAlign: 'center' },
  below: { marginBottom: 8 },
  around: { marginVertical: 8 },
});
