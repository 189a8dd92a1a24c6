import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon, StyledText, TextButton, useTheme } from '@/design-system';
import { COLOR, TEST_IDS } from '@/elements/atoms';
import { AccessibilityHiddenView, Text } from '@/elements/shared';
import { formatNumber, useI18n } from '@/i18n';

import { useChangeMarket } from '../useChangeMarket';
import { confirmMarketChange } from './confirmMarketChange';
import type { ListedMarket } from './marketSorting';

let defaultChangeRunning = false;

export interface MarketListingCardButton {
  onPress?: (marketCode: number) => void;
  text?: string;
}

export interface MarketListingCardProps {
  market: ListedMarket;
  button?: MarketListingCardButton;
  isCurrentMarket: boolean;
  additionalInfoComponent?: React.ReactNode;
  totalMarkets: number;
  index: number;
}

/** One store of a list: title, distance, address and, unless it is the current store, a choose button. */
export function MarketListingCard({
  market,
  button,
  isCurrentMarket,
  additionalInfoComponent,
  totalMarkets,
  index,
}: MarketListingCardProps) {
  const { t } = useI18n();
  const { textTheme } = useTheme();
  const { changeMarket } = useChangeMarket();

  // One confirmation and change at a time across all cards of the app.
  const defaultButtonOnPress = useCallback(
    (marketCode: number) => {
      if (defaultChangeRunning) return;
      defaultChangeRunning = true;
      void confirmMarketChange(t)
        .then((confirmed) => (confirmed ? changeMarket(marketCode) : undefined))
        .finally(() => {
          defaultChangeRunning = false;
        });
    },
    [changeMarket, t],
  );
  const onPress = button?.onPress ?? defaultButtonOnPress;
  const text = button?.text ?? t('changeMarket.setMarket');
  const position = [
    market.title ?? '',
    t('changeMarket.marketXofY', { currentMarket: index + 1, totalMarkets }),
  ].join(', ');

  return (
    <View
      testID={TEST_IDS.MarketListingDistance}
      accessible={isCurrentMarket}
      accessibilityLabel={t('changeMarket.currentlySelected')}
      accessibilityHint={position}
      style={styles.card}
    >
      <View style={styles.titleRow}>
        {isCurrentMarket ? <Icon name="store" size={24} /> : null}
        <StyledText style={[textTheme.label.sm.strong, styles.title]}>{market.title}</StyledText>
        {typeof market.distance === 'number' ? (
          <StyledText style={textTheme.label.sm.medium}>
            {t('changeMarket.distance', { km: formatNumber(market.distance) })}
          </StyledText>
        ) : null}
      </View>
      <AccessibilityHiddenView>
        <Text size={16}>{market.street}</Text>
        <Text size={16}>{[market.zipCode, market.city].filter(Boolean).join(' ')}</Text>
      </AccessibilityHiddenView>
      {additionalInfoComponent}
      {isCurrentMarket ? null : (
        <TextButton
          type="secondary"
          size="md"
          accessibilityLabel={position}
          accessibilityHint={t('changeMarket.setMarketHint')}
          testID={TEST_IDS.MarketListingSearchChooseAsMyMarket}
          dtActionName={TEST_IDS.MarketListingSearchChooseAsMyMarket}
          onPress={() => onPress(market.marketCode)}
        >
          {text}
        </TextButton>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: COLOR.white, padding: 16, gap: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1 },
});
