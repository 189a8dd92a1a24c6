import { useActiveFeatureToggles } from '@/featureToggles';

export interface UserPurchaseListTeaserSwitches {
  /** Any kind of purchase card is on. */
  isUserPurchaseListTeaserActive: boolean;
  /** Reservation cards from the back end's purchase list. */
  isBoardingPassNotificationActive: boolean;
  /** Cards for shipped orders. */
  isInDeliveryNotificationActive: boolean;
  /** Reservation cards from the pickup messages of the message centre. */
  showAirshipPickupNotifications: boolean;
}

/** Which purchase cards the feature toggles switch on; all off while the toggles load. */
export function useIsUserPurchaseListTeaserActive(): UserPurchaseListTeaserSwitches {
  const toggles = useActiveFeatureToggles();
  const isBoardingPassNotificationActive = toggles.boardingPassNotification;
  const isInDeliveryNotificationActive = toggles.inDeliveryNotification;
  const showAirshipPickupNotifications =
    toggles.airship && toggles.messageCenter && toggles.pickupNotificationTeaser;
  return {
    isUserPurchaseListTeaserActive:
      isBoardingPassNotificationActive ||
      isInDeliveryNotificationActive ||
      showAirshipPickupNotifications,
    isBoardingPassNotificationActive,
    isInDeliveryNotificationActive,
    showAirshipPickupNotifications,
  };
}
