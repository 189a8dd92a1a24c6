/*
 * Shows the curbside page in a web view once the static addresses are loaded. The address comes
 * from useStaticUrls, the query from the route's parameters, and curbsideUrlOf joins the two.
 */
import { useRoute } from '@react-navigation/native';

import { BladeLoader } from '@/components/shared/loaders/BladeLoader';
import { PageWhite } from '@/components/shared/screen/Page';
import { useStaticUrls } from '@/features/staticUrls';
import { WebView } from '@/features/webView';
import { useI18n } from '@/i18n';
import { PAGE_TYPE } from '@/tracking';

import { curbsideUrlOf } from './curbsideUrl';

/** The shop's page for collecting an order at the store's car park. */
export function CurbsidePickupScreen() {
  const { t } = useI18n();
  const params = useRoute().params as Record<string, unknown> | undefined;
  const { curbsideUrl, loading } = useStaticUrls();
  // Waiting keeps the web view from first opening an address made of the query alone.
  if (loading) {
    return (
      <PageWhite>
        <BladeLoader />
      </PageWhite>
    );
  }
  return (
    <WebView
      url={curbsideUrlOf(curbsideUrl ?? '', params)}
      trackingPageType={PAGE_TYPE.SERVICE}
      screenTitle={t('debitorPurchases.curbsidePickupScreenTitle')}
    />
  );
}
