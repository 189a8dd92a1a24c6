/* The row that opens the value screen of one filter: icon, title with its current choice, arrow. */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { ArrowButton } from '@/screens/start';

export interface FilterRowProps {
  title: string;
  /** The current choice, shown in parentheses; every "_" shows as a blank. */
  bracketText?: string;
  icon?: ReactNode;
  helperText?: string;
  accessibilityLabel?: string;
  onPress: () => void;
}

export function FilterRow({ bracketText, ...row }: FilterRowProps) {
  return (
    <ArrowButton
      {...row}
      bracketText={bracketText?.replace(/_/g, ' ')}
      style={styles.box}
      touchableStyle={styles.row}
    />
  );
}

const styles = StyleSheet.create({
  box: { marginBottom: 0 },
  row: { minHeight: 56, paddingVertical: 14 },
});
