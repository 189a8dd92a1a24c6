/* The row that opens the value screen of one filter: icon, title with its current choice, arrow. */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ATOMS, COLOR, Icon, Label, TEST_IDS, Touchable } from '@/elements/atoms';
import { Text } from '@/elements/shared';

export interface FilterRowProps {
  title: string;
  /** The current choice, shown in parentheses; every "_" shows as a blank. */
  bracketText?: string;
  icon?: ReactNode;
  helperText?: string;
  accessibilityLabel?: string;
  onPress: () => void;
}

export function FilterRow({
  title,
  bracketText,
  icon,
  helperText,
  accessibilityLabel,
  onPress,
}: FilterRowProps) {
  const bracket = bracketText ? ` (${bracketText.replace(/_/g, ' ')})` : '';
  return (
    <Touchable
      accessible
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={`${TEST_IDS.ArrowButtonTouchable}_${title}`}
      dtActionName={TEST_IDS.ArrowButtonTouchable}
      onPress={onPress}
      style={styles.row}
    >
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      <View style={styles.text}>
        <Label size={18} panel>
          {title}
          {bracket ? (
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
      <Icon source={ATOMS.arrowRight} size={24} style={styles.arrow} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingVertical: 14,
    paddingLeft: 16,
    backgroundColor: COLOR.white,
  },
  icon: { marginRight: 8 },
  text: { flex: 1, justifyContent: 'center' },
  helper: { marginTop: 3 },
  arrow: { marginRight: 12 },
});
