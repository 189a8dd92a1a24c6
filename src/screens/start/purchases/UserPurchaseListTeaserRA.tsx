/*
 * Draws the card for a reservation taken from the purchase list, after fetching where it waits by
 * its order number. The location and the store name together form the place line, and a press is
 * tracked before the detail screen opens with the whole purchase.
 */
import { useQuery } from '@apollo/client/react';

import { TEST_IDS } from '@/elements/atoms';
import { useAccessToken } from '@/graphql';
import { SCREENS, useNavigation } from '@/navigation';
import { ACTION_NAME, useTrackAction } from '@/tracking';

import { OrderTeaser } from './OrderTeaser';
import { SHOP_USER_PURCHASE_PICKUP_DETAILS, type UserPurchase } from './purchaseDocuments';

/** A reservation ready for collection, with where in the store it waits. */
export function UserPurchaseListTeaserRA({ purchase }: { purchase: UserPurchase }) {
  const accessToken = useAccessToken();
  const navigation = useNavigation();
  const trackAction = useTrackAction();
  const purchaseId = purchase.purchaseId ?? '';
  const { data, previousData, loading } = useQuery(SHOP_USER_PURCHASE_PICKUP_DETAILS, {
    variables: { orderId: purchaseId },
    context: { accessToken },
  });
  // Holding the card back until the read ends keeps the place line from changing after it appears.
  // A failed read also ends the loading, and the card then shows the store alone.
  if (loading && !data) return null;
  const pickupLocation =
    (data ?? previousData)?.shop_userPurchasePickupDetails?.pickupLocation ?? '';
  // Uses || rather than ??, so an empty store name also falls back to the market title.
  const store = purchase.storeName || purchase.market?.title || '';
  const onButtonPress = () => {
    trackAction({
      actionNameMapp: ACTION_NAME.userPurchaseListTeaserButtonPressedRA,
      paramsMapp: { eventParameters: { 1: purchaseId } },
      actionNameFirebase: ACTION_NAME.userPurchaseListTeaserButtonPressedRA,
    });
    navigation.navigate(SCREENS.DebitorPurchaseDetail, purchase);
  };
  return (
    <OrderTeaser
      testID={`${TEST_IDS.UserPurchaseListTeaserRA}-${purchaseId}`}
      type="RA"
      purchaseId={purchaseId}
      receiptDate={purchase.receiptDate ?? ''}
      pickupLocation={`${pickupLocation} ${store}`}
      onButtonPress={onButtonPress}
    />
  );
}
