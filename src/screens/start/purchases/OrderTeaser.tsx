import { StyleSheet, View } from 'react-native';

import { Card, StyledText, TextButton, useTheme } from '@/design-system';
import { TEST_IDS } from '@/elements/atoms';
import { useI18n } from '@/i18n';
import { readCalendarDate } from '@/utils/calendarDate';

export type OrderType = 'DV' | 'RA';

export interface OrderTeaserProps {
  testID: string;
  type: OrderType;
  /** The order number the reservation sentence names. */
  purchaseId?: string;
  /** The purchase date as the back end sends it; may be empty. */
  receiptDate: string;
  /** Where the reservation waits; drawn in bold under the sentence. */
  pickupLocation?: string;
  /** Without it the card has no button. */
  onButtonPress?: () => void;
}

function assertNever(type: never): never {
  throw new Error(`Unknown order type ${String(type)}`);
}

/** A green card about one open purchase: its sentence, the place of collection and one button. */
export function OrderTeaser({
  testID,
  type,
  purchaseId = '',
  receiptDate,
  pickupLocation,
  onButtonPress,
}: OrderTeaserProps) {
  const { t } = useI18n();
  const { colorScheme, textTheme } = useTheme();
  const date = readCalendarDate(receiptDate);
  let sentence: string;
  let buttonLabel: string;
  switch (type) {
    case 'DV':
      sentence = t('debitorPurchases.teaserDescriptionDV', { receiptDate: date });
      buttonLabel = t('debitorPurchases.teaserButtonDV');
      break;
    case 'RA':
      sentence =
        receiptDate !== ''
          ? t('debitorPurchases.teaserDescriptionRAWithDate', {
              orderId: purchaseId,
              receiptDate: date,
            })
          : t('debitorPurchases.teaserDescriptionRA', { orderId: purchaseId });
      buttonLabel = t('debitorPurchases.teaserButtonRA');
      break;
    default:
      return assertNever(type);
  }
  const paragraph = textTheme.paragraph['100'].default;
  const background = colorScheme.success.background.value;
  const placeColor = colorScheme.success.textOnBackground.value;
  return (
    <Card type="default" size="dense" accessible={false} style={{ backgroundColor: background }}>
      <View testID={testID} style={styles.column}>
        <StyledText style={paragraph}>{sentence}</StyledText>
        {typeof pickupLocation === 'string' && pickupLocation !== '' && (
          <StyledText style={[paragraph, styles.bold, { color: placeColor }]}>
            {pickupLocation}
          </StyledText>
        )}
        {onButtonPress && (
          <TextButton
            type="secondary"
            size="md"
            testID={TEST_IDS.OrderTeaserButton}
            dtActionName={TEST_IDS.OrderTeaserButton}
            onPress={onButtonPress}
          >
            {buttonLabel}
          </TextButton>
        )}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8 },
  bold: { fontWeight: 'bold' },
});
