import { useIsFocused } from '@react-navigation/native';

import { BladeLoader, PageWhite } from '@/components/shared';
import { getMainUrl } from '@/core/config/buildConfig';
import { useStaticUrls } from '@/features/staticUrls';
import { WebView } from '@/features/webView';
import { useI18n } from '@/i18n';
import { withLogin } from '@/screens/login';
import { PAGE_TYPE } from '@/tracking';

/** The purchase list page of the shop, shown while the screen is focused. */
function MyPurchasesListing() {
  const { t } = useI18n();
  const focused = useIsFocused();
  const { loading, myPurchaseUrl } = useStaticUrls();
  if (loading && !myPurchaseUrl) return <BladeLoader />;
  if (!myPurchaseUrl) return <PageWhite />;
  if (!focused) return null;
  return (
    <WebView
      url={myPurchaseUrl}
      screenTitle={t('debitorPurchasesListing.titleAllPurchases')}
      trackingPageType={PAGE_TYPE.SERVICE}
      hideAiAssistant
    />
  );
}

/**
 * The address of a purchase's page: the detail page's path with the purchase id on the shop's
 * main host, whatever host the configured path names.
 */
export function purchasePageUrl(detailsUrl: string, purchaseId: string): string {
  const page = new URL(`${detailsUrl}${purchaseId}`, getMainUrl());
  const main = new URL(getMainUrl());
  main.pathname = page.pathname;
  main.search = page.search;
  main.hash = page.hash;
  return main.toString();
}

const PURCHASE_ID = /^[\w-]+$/;

interface OrderDetailsProps {
  route: { params?: { purchaseId?: unknown } };
}

/** One purchase's page of the shop. */
function MyPurchasesOrderDetails({ route }: OrderDetailsProps) {
  const focused = useIsFocused();
  const { myPurchaseOrderDetailsUrl } = useStaticUrls();
  const purchaseId = route.params?.purchaseId;
  if (!myPurchaseOrderDetailsUrl) return <BladeLoader />;
  // The id comes from a link: only an id, never a path of its own, goes into the address.
  if (typeof purchaseId !== 'string' || !PURCHASE_ID.test(purchaseId)) return <PageWhite />;
  if (!focused) return null;
  return (
    <WebView
      url={purchasePageUrl(myPurchaseOrderDetailsUrl, purchaseId)}
      trackingPageType={PAGE_TYPE.SERVICE}
    />
  );
}

export const MyPurchasesListingScreen = withLogin(MyPurchasesListing);
export const MyPurchasesOrderDetailsScreen = withLogin(MyPurchasesOrderDetails);

// The order-tracking link's fork comes with the purchase screens it leads to.
export { CustomerPurchasesForkScreen } from './CustomerPurchasesForkScreen';
