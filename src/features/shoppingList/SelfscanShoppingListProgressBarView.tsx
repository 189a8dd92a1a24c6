/*
 * How much of an article's listed quantity is already in the self-scan cart: a thin bar, both
 * quantities, and a button to the same article on the other side (cart or shopping list).
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Icon, IconButton, StyledText, useNumberFormatter, useTheme } from '@/design-system';
import type { IconName } from '@/design-system';
import { TEST_IDS } from '@/elements/atoms/testIds';
import { useSelfscanState } from '@/features/selfscan';
import { useI18n } from '@/i18n';
import { compareQuantities } from '@/utils/quantities';

export type FulfilmentStatus = 'fulfilled' | 'overfulfilled' | 'missing_items';

export interface SelfscanShoppingListProgressBarProps {
  selfscanQuantity: number;
  shoppingListQuantity: number;
  sharedUnit?: string;
  /**
   * Decimal places at which the quantities are compared for the status, and the most fraction
   * digits shown in the text.
   */
  quantityPrecision?: number;
  showUnit: boolean;
  /**
   * Selects the button's label and hint as well as its picture, through BUTTON_TEXTS.
   */
  iconName: IconName;
  onPressAssociatedItem: () => void;
  accessibilityLabel: string;
}

/** Scanned against listed, both taken at `decimals` places when given. */
export function fulfilmentStatusOf(
  scanned: number | undefined,
  listed: number,
  decimals?: number,
): FulfilmentStatus {
  // A missing scan counts as zero, so it is missing_items as soon as something is listed.
  // Comparing at fixed places keeps binary noise out: 0.1 + 0.2 against 0.3 at 2 places is
  // fulfilled, not overfulfilled.
  const comparison = compareQuantities(scanned ?? 0, listed, decimals);
  if (comparison === 0) return 'fulfilled';
  return comparison > 0 ? 'overfulfilled' : 'missing_items';
}

/** The bar's fill from 0 to 1: empty for nothing listed, never beyond full. */
export function progressFillOf(scanned: number | undefined, listed: number): number {
  // Guards the division below, where 0 of 0 would give NaN and 1 of 0 Infinity. The status is
  // worked out separately, so 1 scanned of 0 listed is overfulfilled with an empty bar.
  if (!listed) return 0;
  // Scanning 3 of 2 gives 1.5 and is cut to 1; a negative ratio is raised to 0.
  return Math.min(1, Math.max(0, (scanned ?? 0) / listed));
}

/**
 * Translation keys by icon name. Partial makes a lookup possibly undefined, so the caller has to
 * handle icons without an entry.
 */
const BUTTON_TEXTS: Partial<Record<string, { label: string; hint: string }>> = {
  self_scan: {
    label: 'shoppingList.modals.switchToSelfScanLabel',
    hint: 'shoppingList.modals.switchToSelfScanHint',
  },
  pack_list: {
    label: 'selfscanning.shoppingCartPage.switchToShoppingListLabel',
    hint: 'selfscanning.shoppingCartPage.switchToShoppingListHint',
  },
};

/**
 * Milliseconds the bar takes to move to a new fill.
 */
const FILL_MS = 500;

export function SelfscanShoppingListProgressBarView(props: SelfscanShoppingListProgressBarProps) {
  // The check sits in its own component because hooks may not follow an early return. ProgressBar
  // mounts only while self-scan is active, so its hooks do no work otherwise.
  const { active } = useSelfscanState();
  if (!active) return null;
  return <ProgressBar {...props} />;
}

function ProgressBar({
  selfscanQuantity,
  shoppingListQuantity,
  sharedUnit = '',
  quantityPrecision,
  showUnit,
  iconName,
  onPressAssociatedItem,
  accessibilityLabel,
}: SelfscanShoppingListProgressBarProps) {
  const { t } = useI18n();
  const { colorScheme, textTheme } = useTheme();
  // Without a given precision the text shows up to 2 fraction digits, while the status comparison
  // below receives undefined.
  const formatter = useNumberFormatter({ maximumFractionDigits: quantityPrecision ?? 2 });
  const status = fulfilmentStatusOf(selfscanQuantity, shoppingListQuantity, quantityPrecision);
  const target = progressFillOf(selfscanQuantity, shoppingListQuantity);
  // Starting at the target shows the right fill on the first render; the animation is left for
  // later changes of the quantities.
  const fill = useSharedValue(target);
  // The shared value keeps its identity between renders, so in practice a changed target is what
  // starts a new animation.
  useEffect(() => {
    fill.value = withTiming(target, { duration: FILL_MS });
  }, [fill, target]);
  // Reads the shared value in a worklet, so the width follows each animation frame without
  // rendering the component again; 0.5 becomes 50%.
  const fillStyle = useAnimatedStyle(() => ({ width: `${fill.value * 100}%` }));

  const withUnit = (value: number) => {
    const number = formatter.format(value);
    return showUnit && sharedUnit ? `${number} ${sharedUnit}` : number;
  };
  const texts = BUTTON_TEXTS[iconName];
  // Reaching the listed quantity and going beyond it share the success colour.
  const fillColour =
    status === 'missing_items'
      ? colorScheme.primary.background.value
      : colorScheme.success.text.value;
  const trackColour = colorScheme.base.medium.background.value;

  return (
    <View
      accessible
      importantForAccessibility="yes"
      accessibilityLabel={accessibilityLabel}
      style={styles.column}
    >
      <View style={[styles.track, { backgroundColor: trackColour }]}>
        <Animated.View
          testID="selfscan-progress-fill"
          style={[styles.fill, { backgroundColor: fillColour }, fillStyle]}
        />
      </View>
      <View style={styles.row}>
        <StyledText style={[textTheme.label.xs.medium, styles.text]}>
          {`${withUnit(selfscanQuantity ?? 0)} / ${withUnit(shoppingListQuantity)}`}
        </StyledText>
        <IconButton
          type="tertiary"
          size="xs"
          testID={TEST_IDS.SelfscanShoppingListProgressBarButton}
          dtActionName={TEST_IDS.SelfscanShoppingListProgressBarButton}
          accessibilityLabel={texts ? t(texts.label) : ''}
          accessibilityHint={texts ? t(texts.hint) : ''}
          onPress={onPressAssociatedItem}
        >
          <Icon name={iconName} />
        </IconButton>
      </View>
    </View>
  );
}

/**
 * The fill has no radius of its own: the track's overflow setting clips it to the rounded ends.
 */
const styles = StyleSheet.create({
  column: { gap: 4 },
  track: { height: 8, borderRadius: 4, overflow: 'hidden', width: '100%' },
  fill: { height: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  text: { flexShrink: 1 },
});
