import type { ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type AccessibilityRole,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ATOMS, COLOR, Icon, Label, TEST_IDS, Touchable } from '@/elements/atoms';

export interface SelectBoxButtonProps {
  onPress: () => void;
  /** The text shown in the box. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  accessibilityHint?: string;
}

/** A bordered box naming the current choice, with an arrow that says it opens a selection. */
export function SelectBoxButton({
  onPress,
  children,
  style,
  accessibilityRole,
  accessibilityLabel,
  accessibilityHint,
}: SelectBoxButtonProps) {
  return (
    <Touchable
      onPress={onPress}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      testID={TEST_IDS.SelectBoxButtonTouchable}
      dtActionName={TEST_IDS.SelectBoxButtonTouchable}
      style={[styles.box, style]}
    >
      <View style={styles.text}>
        <Label size={16} panel selectable={false}>
          {children}
        </Label>
      </View>
      <Icon source={ATOMS.arrowDown} size={24} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: COLOR.lightgrey_darker,
  },
  text: { flex: 1, paddingRight: 8 },
});
