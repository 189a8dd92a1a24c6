/*
 * Draws the comparison button for a screen header, with a badge that counts the stored articles.
 * Whether it appears is decided by one hook, the number comes from the store and the page address
 * from the static addresses; a press opens that address as a web view in the current container.
 */
import { useCallback, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { HeaderRight, type HeaderButtonProps } from '@/components/navigation';
import { Icon, useTheme } from '@/design-system';
import { COLOR } from '@/elements/atoms';
import { useI18n } from '@/i18n';
import { PAGE_TYPE } from '@/tracking';

import { useWidgetNavigation } from '../services/navigation';
import { useStaticUrls } from '../services/staticUrls';
import { AnimatedCounterIcon } from './AnimatedCounterIcon';
import { useIsProductComparisonActive } from './useIsProductComparisonActive';
import { useProductComparisonCount } from './useProductComparison';

export type HeaderButtonSettings = Omit<HeaderButtonProps, 'onPress' | 'children'>;

/** Header buttons side by side, 8 apart. */
export function HeaderButtonRow({ children }: { children?: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

/** The header's comparison button with the number of chosen articles; opens the comparison page. */
export function ProductComparisonHeaderRight({ tintColor, ...settings }: HeaderButtonSettings) {
  // All hooks run before the early return below, as React needs the same hooks in the same order
  // on each render.
  const { t } = useI18n();
  const { iconSize } = useTheme();
  const active = useIsProductComparisonActive();
  const count = useProductComparisonCount();
  const { productComparisonUrl } = useStaticUrls();
  const navigation = useWidgetNavigation();
  const onPress = useCallback(() => {
    // Without an address a press does nothing.
    if (!productComparisonUrl) return;
    navigation.openWebviewInCurrentContainer({
      url: productComparisonUrl,
      trackingPageType: PAGE_TYPE.ARTICLE,
    });
  }, [navigation, productComparisonUrl]);
  if (!active) return null;
  // The tint is taken out of the settings because the icon and the number need it too. The badge
  // is half the large icon size: a size of 32 would give a badge of 16 with a font size of 14.
  return (
    <HeaderRight
      accessibilityLabel={t('productComparison.compareArticle')}
      tintColor={tintColor}
      {...settings}
      onPress={onPress}
    >
      <View>
        <Icon name="compare_not_compared" color={tintColor} />
        <AnimatedCounterIcon
          count={count}
          size={iconSize.lg / 2}
          color={tintColor ?? COLOR.white}
          offset={{ top: -4, right: -8 }}
        />
      </View>
    </HeaderRight>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
