import { StyleSheet, View } from 'react-native';

import { InfoPopper } from '@/components/shared';
import { Icon, StyledText, useTheme, type IconSize } from '@/design-system';
import { COLOR } from '@/elements/atoms';
import { Text } from '@/elements/shared';
import { useI18n } from '@/i18n';
import { ACTION_NAME } from '@/tracking';

/** The line of a sell-out article: available in the store while supplies last. */
export function SelloutAvailability() {
  const { t } = useI18n();
  return (
    <View style={styles.row}>
      <Icon name="in_stock" size="sm" />
      <Text size={16} style={styles.text}>
        {t('articleDetail.availability.selloutMarket')}
      </Text>
    </View>
  );
}

/** The information sheet on how current the store's stock is. */
function AvailabilityInfo() {
  const { t } = useI18n();
  const { textTheme } = useTheme();
  return (
    <View style={styles.info}>
      <StyledText selectable style={textTheme.label.md.strong}>
        {t('articleDetail.availabilityInfo.title')}
      </StyledText>
      <Text size={16}>{t('articleDetail.availabilityInfo.content')}</Text>
    </View>
  );
}

export interface InMarketAvailabilityProps {
  quantityText?: string | null;
  isAvailable?: boolean | null;
  sellout?: boolean;
  iconSize?: IconSize;
}

/** The stock of the article in the chosen store, green when in stock, with its information. */
export function InMarketAvailability({
  quantityText,
  isAvailable,
  sellout = false,
  iconSize = 'sm',
}: InMarketAvailabilityProps) {
  const { t } = useI18n();
  if (sellout) return <SelloutAvailability />;
  if (!quantityText) return null;
  const inStock = isAvailable === true;
  return (
    <View style={styles.row}>
      {/* A tick only beside stock: an article out of stock gets the error sign. */}
      <Icon
        name={inStock ? 'in_stock' : 'notification_error'}
        size={iconSize}
        {...(inStock ? {} : { color: COLOR.error })}
      />
      <Text size={16} color={inStock ? COLOR.success : COLOR.error} style={styles.text}>
        {quantityText}
      </Text>
      <InfoPopper
        trackingParameter={ACTION_NAME.trackMarketAvailabilityInfoPopper}
        accessibilityLabel={t('accessibility.infoPopper')}
        accessibilityHint={t('articleDetail.availability.availabilityInfoPopperHint')}
      >
        <AvailabilityInfo />
      </InfoPopper>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  text: { flexShrink: 1 },
  info: { gap: 8 },
});
