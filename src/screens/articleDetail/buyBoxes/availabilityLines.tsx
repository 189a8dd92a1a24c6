/* The small lines of the buy boxes: a note on the offer, the shipping cost and the time. */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Placeholder } from '@/components/shared/placeholder';
import { FONTS, Icon, StyledText, useTheme, type IconSize } from '@/design-system';
import { COLOR, type ColorName } from '@/elements/atoms';
import { Text } from '@/elements/shared';

/** The colour of a note: its state's named colour, the default text colour for "success". */
export function supplementaryTextColor(state: string | null | undefined): string {
  // Object.hasOwn stops a state such as "toString" from picking up a member that COLOR merely
  // inherits. An unknown state, null and "" all end at darkgrey_dark, so the cast on the next line
  // is reached only with a key COLOR really has.
  if (!state || state === 'success' || !Object.hasOwn(COLOR, state)) return COLOR.darkgrey_dark;
  return COLOR[state as ColorName];
}

export function SupplementaryText({
  supplementaryText,
  supplementaryTextState = 'success',
}: {
  supplementaryText?: string | null;
  /**
   * The default covers undefined only. An explicit null passes through and gets the default colour
   * from supplementaryTextColor.
   */
  supplementaryTextState?: string | null;
}) {
  // An empty string counts as no note, like null, so no blank line takes up a gap in the box.
  if (!supplementaryText) return null;
  return (
    <Text bold size={16} color={supplementaryTextColor(supplementaryTextState)}>
      {supplementaryText}
    </Text>
  );
}

export function ShippingCost({ costText }: { costText?: string | null }) {
  // The hook runs before the early return, so React sees the same hooks whether or not there is a
  // text.
  const { textTheme } = useTheme();
  if (!costText) return null;
  return (
    <StyledText selectable style={[textTheme.label.xs.strong, styles.arial]}>
      {costText}
    </StyledText>
  );
}

export function DeliveryTime({
  timeText,
  iconSize = 'sm',
}: {
  timeText?: string | null;
  iconSize?: IconSize;
}) {
  const { colorScheme, textTheme } = useTheme();
  if (!timeText) return null;
  // One colour for clock and text. It stands last in the text's style array, so it wins over a
  // colour from textTheme.
  const color = colorScheme.success.text.value;
  return (
    <View style={styles.row}>
      <Icon name="clock" size={iconSize} color={color} />
      <StyledText selectable flexible style={[textTheme.label.sm.medium, { color }]}>
        {timeText}
      </StyledText>
    </View>
  );
}

/** A one-bar skeleton while `loading`, else its content. */
export function PlaceholderStyledText({
  loading = true,
  keyPrefix,
  invertColors = false,
  children,
}: {
  /**
   * Defaults to true: a caller that leaves it out gets the bar, not the children.
   */
  loading?: boolean;
  /**
   * Makes the bar's key, for example "location-info" gives "location-info-styled-text", which the
   * tests look up behind "placeholder_".
   */
  keyPrefix: string;
  invertColors?: boolean;
  children?: ReactNode;
}) {
  if (!loading) return children ?? null;
  return (
    <Placeholder
      loading
      alignment="left"
      invertColors={invertColors}
      testID="placeholder"
      layout={[{ key: `${keyPrefix}-styled-text`, height: 24, width: '80%' }]}
    />
  );
}

const styles = StyleSheet.create({
  arial: { fontFamily: FONTS.arial },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
