/*
 * Hands out a loader for the purchase list and watches its result; no request is made until the
 * loader is called. Once purchases have arrived and at least one of two feature toggles is on, an
 * effect looks for an open purchase that is ready for pickup or in delivery and updates the shared
 * store.
 */
import { useLazyQuery } from '@apollo/client/react';
import { useEffect } from 'react';

import { useActiveFeatureToggles } from '@/featureToggles';
import { ConsideredPurchaseStatus, Feature } from '@/graphql/enums';
import { SHOP_USER_PURCHASE_LIST_QUERY } from '@/screens/start';
import { useQuorlaStore } from '@/store';

/**
 * The customer's purchase list, loaded on demand. When it holds an open purchase ready for
 * pickup or in delivery, the start screen's purchase teaser is switched on.
 */
export function useLazyUserPurchaseListQuery() {
  const [loadUserPurchaseList, result] = useLazyQuery(SHOP_USER_PURCHASE_LIST_QUERY);
  const toggles = useActiveFeatureToggles();
  const notifies =
    toggles[Feature.boardingPassNotification] || toggles[Feature.inDeliveryNotification];
  const purchases = result.data?.shop_userPurchaseList?.userPurchaseList;

  useEffect(() => {
    if (!purchases || !notifies) return;
    const open = purchases.filter(
      (purchase) => purchase.consideredPurchaseStatus === ConsideredPurchaseStatus.CONSIDERED_OPEN,
    );
    const waiting = open.some(
      (purchase) => purchase.isConsideredReadyForPickup || purchase.isConsideredInDelivery,
    );
    // Read from the store at this moment without subscribing, so the writes below do not draw the
    // caller again. If the check is already on, its timestamp stays untouched.
    const boardingPass = useQuorlaStore.getState().boardingPass;
    if (!waiting || boardingPass.shouldCheckForOpenPurchases) return;
    boardingPass.setLastCheckedOnTimeStamp();
    boardingPass.enableCheckForOpenPurchases();
  }, [purchases, notifies]);

  return { loadUserPurchaseList, ...result };
}
