/*
 * Draws the card for a reservation matched with a pickup message and decides where its button
 * leads. The message's addresses choose the place shown and the test id, with the pickup station
 * ahead of the curbside and the market as the rest. A press first tries the address as a screen in
 * the app and otherwise opens the purchase's detail screen.
 */
import { TEST_IDS } from '@/elements/atoms';
import { useI18n } from '@/i18n';
import { SCREENS, useNavigation } from '@/navigation';

import { OrderTeaser } from './OrderTeaser';
import { pickupTargetOf } from './pickupLink';
import type { MatchedNotification } from './pickupNotifications';

type PickupKind = 'pickupStation' | 'curbside' | 'market';

/** A reservation a pickup message announced, with the way of collection the message names. */
export function UserPurchaseListTeaserAirship({ purchase }: { purchase: MatchedNotification }) {
  const { t } = useI18n();
  const navigation = useNavigation();
  const { pickupStationUrl, curbsideUrl, userPurchase, orderId } = purchase;
  const link = pickupStationUrl ?? curbsideUrl;
  const kind: PickupKind = pickupStationUrl ? 'pickupStation' : curbsideUrl ? 'curbside' : 'market';
  const place =
    kind === 'pickupStation'
      ? t('debitorPurchases.pickupStation')
      : kind === 'curbside'
        ? t('debitorPurchases.curbsidePickup')
        : (purchase.pickupLocations ?? '');
  // With neither an address nor a purchase the button would have nowhere to lead.
  if (!link && !userPurchase) return null;
  const onButtonPress = () => {
    // An address that maps to no pickup screen gives undefined here, and the press falls through
    // to the purchase details.
    const target = link ? pickupTargetOf(link) : undefined;
    if (target) {
      navigation.navigateFullScreen(target.screen, target.params);
      return;
    }
    if (userPurchase) {
      navigation.navigate(SCREENS.DebitorPurchaseDetail, {
        ...userPurchase,
        airshipPickupNotification: purchase,
      });
    }
  };
  return (
    <OrderTeaser
      testID={`${TEST_IDS.UserPurchaseListTeaserAirship}-${orderId}-${kind}`}
      type="RA"
      purchaseId={orderId}
      receiptDate={userPurchase?.receiptDate ?? ''}
      pickupLocation={`${place} ${purchase.plantName ?? ''}`}
      onButtonPress={onButtonPress}
    />
  );
}
