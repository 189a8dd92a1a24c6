/*
 * Draws a reservation entirely from the route's parameters; nothing is fetched here. Without a
 * purchase or its order number an error card takes the place of the details. Otherwise a barcode
 * card comes first, then label and value pairs, where empty texts fall back to another value or
 * drop their pair.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Headline } from '@/components/shared/errorScreens/Headline';
import { COLOR, Label } from '@/elements/atoms';
import { Card } from '@/elements/shared';
import { useI18n } from '@/i18n';
import { ReportContentFooter } from '@/screens/start';
import { PAGE_NAME, PAGE_TYPE, useTrackPageView } from '@/tracking';
import { readCalendarDate } from '@/utils/calendarDate';

import { BarcodeGenerator } from './BarcodeGenerator';
import {
  DEBITOR_PURCHASE_DETAIL_SCREEN_FRAGMENT,
  type DebitorPurchaseDetailParams,
} from './debitorPurchaseFragment';

/**
 * Kept outside the component, so the tracking hook gets the same object at every drawing.
 */
const PAGE_VIEW = {
  pageNameMapp: PAGE_NAME.DEBITOR_PURCHASE,
  paramsMapp: { pageParameters: { parameters: { 777: PAGE_TYPE.SERVICE } } },
  pageNameFirebase: PAGE_NAME.DEBITOR_PURCHASE,
  paramsFirebase: { screenClass: PAGE_TYPE.SERVICE },
};

/**
 * Treats null, undefined and "" alike as missing, which "??" would not do for "". As a type guard
 * it also lets the callers use the text without a further check.
 */
const nonEmpty = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text !== '';

/**
 * One label above its value; without a colour given, the headline's own applies.
 */
function Pair({
  label,
  value,
  size,
  color,
}: {
  label: string;
  value: string;
  size: number;
  color?: string;
}) {
  return (
    <View style={styles.pair}>
      <Label size={16} panel>
        {label}
      </Label>
      <Headline size={size} panel color={color} style={styles.pairHeadline}>
        {value}
      </Headline>
    </View>
  );
}

/**
 * What the customer shows at the counter to collect a reservation: its barcode and order number,
 * the date and store, the place of collection a message named, and its status.
 */
export function DebitorPurchaseDetailScreen({
  route,
}: {
  route: { params?: DebitorPurchaseDetailParams };
}) {
  const { t } = useI18n();
  // Called before the early return below, because hooks must run in the same order at every
  // drawing; the page view is therefore tracked for the error card too.
  useTrackPageView(PAGE_VIEW);
  const purchase = route.params;
  // Parameters can be absent altogether, and an empty order number counts as no purchase.
  if (!purchase || !nonEmpty(purchase.purchaseId)) {
    return (
      <ScrollView contentContainerStyle={styles.page}>
        <Card>
          <Headline size={24} color={COLOR.error}>
            {t('debitorPurchases.error')}
          </Headline>
        </Card>
        <ReportContentFooter />
      </ScrollView>
    );
  }
  const { purchaseId, barCodeData, receiptDate, market, storeName, pickupPointLabel } = purchase;
  // Present only when a pickup message supplied it; otherwise undefined, and the pair below is not
  // drawn.
  const pickupLocations = purchase.airshipPickupNotification?.pickupLocations;
  // For example, a market title of "" with the store name "Tarnwick München-Freiham" shows the
  // store name; with neither, the value is an empty text. The barcode draws nothing for an empty
  // value, while the order number under it remains.
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Card style={styles.barcodeCard}>
        <BarcodeGenerator value={barCodeData} />
        <Label size={20} panel style={styles.barcodeNumber}>
          {purchaseId}
        </Label>
      </Card>
      <Card style={styles.card}>
        <Pair label={t('debitorPurchases.purchaseId')} value={purchaseId} size={30} />
        <Pair
          label={t('debitorPurchases.reservationInMarket', {
            receiptDate: readCalendarDate(receiptDate),
          })}
          value={(nonEmpty(market?.title) ? market.title : storeName) ?? ''}
          size={24}
        />
        {nonEmpty(pickupLocations) && (
          <Pair label={t('debitorPurchases.pickupLocation')} value={pickupLocations} size={24} />
        )}
        <Pair
          label={t('debitorPurchases.reservationStatus')}
          value={
            nonEmpty(pickupPointLabel)
              ? pickupPointLabel
              : t('debitorPurchases.reservationStatusDescription')
          }
          size={24}
          color={COLOR.success}
        />
      </Card>
      <ReportContentFooter />
    </ScrollView>
  );
}

// Attached to the component so that whoever opens the screen can query the fields it reads.
DebitorPurchaseDetailScreen.fragment = DEBITOR_PURCHASE_DETAIL_SCREEN_FRAGMENT;

const styles = StyleSheet.create({
  page: { paddingTop: 12, paddingHorizontal: 12 },
  card: { marginBottom: 12 },
  barcodeCard: {
    marginBottom: 12,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingVertical: 24,
    gap: 12,
  },
  barcodeNumber: { textAlign: 'center' },
  pair: { marginBottom: 24 },
  pairHeadline: { marginTop: 0, paddingTop: 0, paddingBottom: 0 },
});
