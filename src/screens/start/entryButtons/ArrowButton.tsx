/*
 * Draws a full-width row that acts as one button, with optional parts around its title. The outer
 * box carries the spacing and the caller's testID, while the touchable inside takes the press, the
 * accessibility texts and the row layout. The parts are laid out from left to right, and the text
 * column takes the space that the icon and the arrow leave.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ATOMS, COLOR, Icon, Label, TEST_IDS, Touchable } from '@/elements/atoms';
import { Text } from '@/elements/atoms/Text';

export interface ArrowButtonProps {
  /**
   * Also becomes the end of the touchable's test identifier, so a test that finds the row this way
   * depends on the displayed, possibly translated text.
   */
  title: string;
  onPress: () => void;
  /** Shown after the title in parentheses. */
  bracketText?: string;
  /** Shown under the title. */
  helperText?: string;
  /**
   * Drops the arrow only; the row stays pressable.
   */
  noArrow?: boolean;
  /** Drawn in front of the text. */
  icon?: ReactNode;
  /**
   * Goes to the outer box, after its own style, and so can replace the bottom margin of 4.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Goes to the pressable row inside, where the padding and the white background are set.
   */
  touchableStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  /** The test identifier of the row's box. */
  testID?: string;
}

/** A full-width row button: an optional icon, the title with its extras, and an arrow. */
export function ArrowButton({
  title,
  onPress,
  bracketText,
  helperText,
  noArrow = false,
  icon,
  style,
  touchableStyle,
  accessibilityLabel,
  accessibilityHint,
  testID = TEST_IDS.ArrowButtonView,
}: ArrowButtonProps) {
  // The leading space separates it from the title: "Orders" with "3" reads "Orders (3)". A missing
  // or empty text gives no parentheses at all.
  const bracket = bracketText ? ` (${bracketText})` : '';
  // The icon's box is left out only for undefined, whereas the bracket and helper texts are also
  // left out when empty.
  return (
    <View testID={testID} style={[styles.box, style]}>
      <Touchable
        accessible
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityHint={accessibilityHint}
        testID={`${TEST_IDS.ArrowButtonTouchable}_${title}`}
        dtActionName={TEST_IDS.ArrowButtonTouchable}
        onPress={onPress}
        style={[styles.row, touchableStyle]}
      >
        {icon !== undefined && (
          <View testID={TEST_IDS.ArrowButtonIconView} style={styles.icon}>
            {icon}
          </View>
        )}
        <View style={styles.text}>
          <Label size={18} panel>
            {title}
            {bracketText ? (
              <Label size={18} panel color={COLOR.darkgrey_lighter}>
                {bracket}
              </Label>
            ) : null}
          </Label>
          {helperText ? (
            <Text size={14} color={COLOR.lightgrey_darker} style={styles.helper}>
              {helperText}
            </Text>
          ) : null}
        </View>
        {!noArrow && <Icon source={ATOMS.arrowRight} size={24} style={styles.arrow} />}
      </Touchable>
    </View>
  );
}

/**
 * The row has no right padding; the arrow brings its own margin of 12, so without an arrow the
 * text column reaches the row's right edge.
 */
const styles = StyleSheet.create({
  box: { marginBottom: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLOR.white,
    paddingVertical: 16,
    paddingLeft: 16,
  },
  icon: { alignSelf: 'flex-start', marginRight: 8 },
  text: { flex: 1, justifyContent: 'center' },
  helper: { marginTop: 3 },
  arrow: { marginRight: 12 },
});
