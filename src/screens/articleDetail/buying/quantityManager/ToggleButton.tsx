/*
 * Draws one pressable segment that puts its children in a bordered box. The `active` flag decides
 * the border, background and text colours and is also reported as the selected state to assistive
 * technology, so both follow one value. It holds no state: a press only calls `onPress`, and the
 * parent has to pass a new `active` for the look to change.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { FONTS } from '@/design-system';
import { COLOR, TEST_IDS, Touchable } from '@/elements/atoms';
import { Text } from '@/elements/shared';

export const BORDER_WIDTH = 2;

export interface ToggleButtonProps {
  active: boolean;
  onPress: () => void;
  children?: ReactNode;
  /**
   * Merged last, so a key set here wins over the base and the active or inactive style.
   */
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}

/** One unit of the quantity manager's segmented control. */
export function ToggleButton({
  active,
  onPress,
  children,
  style,
  accessibilityLabel,
}: ToggleButtonProps) {
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ selected: active }}
      testID={TEST_IDS.ToggleButtonTouchable}
      onPress={onPress}
      style={[styles.button, active ? styles.active : styles.inactive, style]}
    >
      <Text size={14} style={[styles.text, active ? null : styles.inactiveText]}>
        {/* Units as they are written: "m²", not "M²". */}
        {children}
      </Text>
    </Touchable>
  );
}

/**
 * `zIndex: 1` draws the active border over a neighbour's wherever the two boxes overlap.
 */
const styles = StyleSheet.create({
  button: {
    minWidth: 49,
    minHeight: 49,
    paddingHorizontal: 8,
    borderWidth: BORDER_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  active: { borderColor: COLOR.brand1, backgroundColor: COLOR.brand1_lightest, zIndex: 1 },
  inactive: { borderColor: COLOR.lightgrey_dark, backgroundColor: COLOR.lightgrey_lighter },
  text: { fontFamily: FONTS.tradeGothicTarnwick, fontSize: 14, color: COLOR.darkgrey_dark },
  inactiveText: { color: COLOR.darkgrey_lighter },
});
