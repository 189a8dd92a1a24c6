import { TEST_IDS } from '@/elements/atoms';
import { ACTION_NAME, PAGE_TYPE, useTrackAction } from '@/tracking';

import { useOpenUrl } from '../services/openUrl';
import { OrderTeaser } from './OrderTeaser';
import type { UserPurchase } from './purchaseDocuments';

/** A purchase, with the address of its tracking page when the back end gives one. */
export type TrackablePurchase = UserPurchase & { orderTrackingUrl?: string | null };

/**
 * A shipped order. Its button opens the order's tracking page through the URL-opening service,
 * and only shows when the purchase names that page.
 */
export function UserPurchaseListTeaserDV({ purchase }: { purchase: TrackablePurchase }) {
  const trackAction = useTrackAction();
  const { openURL } = useOpenUrl();
  const { orderTrackingUrl } = purchase;
  const purchaseId = purchase.purchaseId ?? '';
  const onButtonPress = orderTrackingUrl
    ? () => {
        trackAction({
          actionNameMapp: ACTION_NAME.userPurchaseListTeaserButtonPressedDV,
          paramsMapp: { eventParameters: { 1: purchaseId } },
          actionNameFirebase: ACTION_NAME.userPurchaseListTeaserButtonPressedDV,
        });
        openURL(orderTrackingUrl, PAGE_TYPE.HOME, { showSnackbarOnError: true }).catch(() => {
          // The URL-opening service reports the failure and shows its snackbar.
        });
      }
    : undefined;
  return (
    <OrderTeaser
      testID={`${TEST_IDS.UserPurchaseListTeaserDV}-${purchaseId}`}
      type="DV"
      receiptDate={purchase.receiptDate ?? ''}
      onButtonPress={onButtonPress}
    />
  );
}
