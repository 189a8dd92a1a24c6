/*
 * Draws the sum caption and tax note on one side and the amount on the other. The outer view is a
 * single accessibility element, so its label stands in for the separate texts inside and has to
 * carry both price and tax note itself.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { StyledText, useTheme } from '@/design-system';
import { useIsSmallScreen } from '@/features/articleWidgets';
import { useI18n } from '@/i18n';

import { SelfscanAmount } from './SelfscanAmount';
import { cartSizes, SMALL_SCREEN_WIDTH } from './sizes';

/** The cart's total with the tax note; read out as one sentence. */
export const PriceFooterBar = memo(function PriceFooterBar({ totalPrice }: { totalPrice: number }) {
  const { t } = useI18n();
  const { colorScheme, textTheme } = useTheme();
  const { space } = cartSizes(useIsSmallScreen(SMALL_SCREEN_WIDTH));
  // Used twice, in the spoken label and as the small line under the caption, so the two cannot
  // differ.
  const tax = t('selfscanning.starText');
  // Taken from the current theme, so the bar's colour follows a change of scheme.
  const background = colorScheme.base.weak.background.value;
  return (
    <View
      accessible
      accessibilityLabel={t('selfscanning.shoppingCartPage.completePrice', {
        tax,
        price: totalPrice,
      })}
      style={[styles.line, { padding: space, backgroundColor: background }]}
    >
      <View>
        <StyledText style={textTheme.label.sm.strong}>
          {t('selfscanning.sum').toUpperCase()}
        </StyledText>
        <StyledText style={textTheme.label.xs.medium}>{tax}</StyledText>
      </View>
      <SelfscanAmount price={totalPrice} />
    </View>
  );
});

const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
