import { useQuery } from '@apollo/client/react';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { reportError } from '@/core/crashReporter';
import { errorText } from '@/core/json';
import { useAccessToken, useLoggedIn } from '@/graphql';
import { currentAppState, subscribeToAppState, type AppStateStatus } from '@/platform/appState';
import { useMessageCenter } from '@/screens/messageCenter';
import { USER_PURCHASE_REFETCH_INTERVAL, useQuorlaStore } from '@/store';

import { useIsScreenFocused } from '../useIsScreenFocused';
import {
  filterRANotifications,
  inDeliveryPurchases,
  pairPurchasesWithNotifications,
  readyForPickupPurchases,
  type MatchedNotification,
} from './pickupNotifications';
import { SHOP_USER_PURCHASE_LIST_QUERY } from './purchaseDocuments';
import { useIsUserPurchaseListTeaserActive } from './useIsUserPurchaseListTeaserActive';
import { UserPurchaseListTeaserAirship } from './UserPurchaseListTeaserAirship';
import { UserPurchaseListTeaserDV } from './UserPurchaseListTeaserDV';
import { UserPurchaseListTeaserRA } from './UserPurchaseListTeaserRA';

/** How long a new pickup message waits before the purchases are checked again. */
export const NEW_MESSAGE_CHECK_DELAY_MS = 5000;
/** A message counts as new from this long after the last check on. */
const NEW_MESSAGE_MARGIN_MS = 1000;
const PAGE = { first: 20, offset: 0 };

function useAppStateStatus(): AppStateStatus {
  const [state, setState] = useState(currentAppState);
  useEffect(() => subscribeToAppState(setState), []);
  return state;
}

/** True from the first completed read of the message centre on. */
function useInboxRead(loading: boolean): boolean {
  const [read, setRead] = useState(!loading);
  useEffect(() => {
    if (!loading) setRead(true);
  }, [loading]);
  return read || !loading;
}

/**
 * The cards of the customer's open purchases: shipped orders, and reservations ready for
 * collection either from the purchase list or from the pickup messages of the message centre.
 * The count of open purchases is always the number of cards drawn.
 */
export function UserPurchaseListTeaser() {
  const {
    isUserPurchaseListTeaserActive,
    isBoardingPassNotificationActive,
    isInDeliveryNotificationActive,
    showAirshipPickupNotifications,
  } = useIsUserPurchaseListTeaserActive();
  const loggedIn = useLoggedIn();
  const accessToken = useAccessToken();
  const focused = useIsScreenFocused();
  const appState = useAppStateStatus();
  const {
    shouldCheckForOpenPurchases,
    lastCheckedOnTimeStamp,
    enableCheckForOpenPurchases,
    disableCheckForOpenPurchases,
    setLastCheckedOnTimeStamp,
    forceCheckForOpenPurchases,
    setOpenPurchaseCount,
  } = useQuorlaStore((state) => state.boardingPass);
  const { messages, loading: inboxLoading } = useMessageCenter();
  const inboxRead = useInboxRead(inboxLoading);

  const skip = !(isUserPurchaseListTeaserActive && loggedIn && shouldCheckForOpenPurchases);
  const { data, previousData, refetch } = useQuery(SHOP_USER_PURCHASE_LIST_QUERY, {
    variables: PAGE,
    context: { accessToken },
    fetchPolicy: 'cache-first',
    skip,
  });
  const purchases = (data ?? previousData)?.shop_userPurchaseList?.userPurchaseList;

  const inDelivery = useMemo(() => inDeliveryPurchases(purchases ?? []), [purchases]);
  const readyForPickup = useMemo(() => readyForPickupPurchases(purchases ?? []), [purchases]);
  // Derived on every change of the purchases or the messages, so cards and count never lag.
  const pairs = useMemo<MatchedNotification[] | undefined>(
    () =>
      showAirshipPickupNotifications && inboxRead && purchases
        ? pairPurchasesWithNotifications(readyForPickup, filterRANotifications(messages)).pairs
        : undefined,
    [showAirshipPickupNotifications, inboxRead, purchases, readyForPickup, messages],
  );
  const shipped = isInDeliveryNotificationActive ? inDelivery : [];
  const reservations = showAirshipPickupNotifications
    ? []
    : isBoardingPassNotificationActive
      ? readyForPickup
      : [];
  const announced = showAirshipPickupNotifications ? (pairs ?? []) : [];
  const count = shipped.length + reservations.length + announced.length;

  useEffect(() => {
    if (purchases) setOpenPurchaseCount(count);
  }, [purchases, count, setOpenPurchaseCount]);

  // A fresh answer: a first check starts the 15-minute clock; nothing open ends the checking.
  const pairsSettled = !showAirshipPickupNotifications || pairs !== undefined;
  useEffect(() => {
    if (!data) return;
    const { boardingPass } = useQuorlaStore.getState();
    if (!boardingPass.shouldCheckForOpenPurchases) return;
    if (count === 0 && pairsSettled) {
      setLastCheckedOnTimeStamp();
      disableCheckForOpenPurchases();
    } else if (boardingPass.lastCheckedOnTimeStamp === 0) {
      setLastCheckedOnTimeStamp();
    }
  }, [data, count, pairsSettled, setLastCheckedOnTimeStamp, disableCheckForOpenPurchases]);

  // Messages wake the check; a message newer than the last check forces one after a pause.
  useEffect(() => {
    if (!showAirshipPickupNotifications || !inboxRead) return undefined;
    const { boardingPass } = useQuorlaStore.getState();
    if (messages.length > 0 && !boardingPass.shouldCheckForOpenPurchases) {
      enableCheckForOpenPurchases();
    }
    const newSince = boardingPass.lastCheckedOnTimeStamp + NEW_MESSAGE_MARGIN_MS;
    if (!messages.some((message) => message.sentDate >= newSince)) return undefined;
    const timer = setTimeout(forceCheckForOpenPurchases, NEW_MESSAGE_CHECK_DELAY_MS);
    return () => clearTimeout(timer);
  }, [
    showAirshipPickupNotifications,
    inboxRead,
    messages,
    enableCheckForOpenPurchases,
    forceCheckForOpenPurchases,
  ]);

  // After a failed refetch the check waits for the next focus or return to the foreground.
  const [retryHeld, setRetryHeld] = useState(false);
  useEffect(() => {
    if (focused && appState === 'active') setRetryHeld(false);
  }, [focused, appState]);
  useEffect(() => {
    if (skip || !purchases || retryHeld || !focused || appState !== 'active') return;
    const due =
      lastCheckedOnTimeStamp !== 0 &&
      Date.now() - USER_PURCHASE_REFETCH_INTERVAL > lastCheckedOnTimeStamp;
    if (!due) return;
    setLastCheckedOnTimeStamp();
    refetch().catch((error: unknown) => {
      reportError('Open purchases: refetch failed', { error: { message: errorText(error) } });
      setRetryHeld(true);
      forceCheckForOpenPurchases();
    });
  }, [
    skip,
    purchases,
    retryHeld,
    focused,
    appState,
    lastCheckedOnTimeStamp,
    refetch,
    setLastCheckedOnTimeStamp,
    forceCheckForOpenPurchases,
  ]);

  return (
    <View style={styles.column}>
      {shipped.map((purchase) => (
        <UserPurchaseListTeaserDV key={purchase.id} purchase={purchase} />
      ))}
      {announced.map((notification) => (
        <UserPurchaseListTeaserAirship
          key={`${notification.orderId}-${notification.userPurchase.id}`}
          purchase={notification}
        />
      ))}
      {reservations.map((purchase) => (
        <UserPurchaseListTeaserRA key={purchase.id} purchase={purchase} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8 },
});
