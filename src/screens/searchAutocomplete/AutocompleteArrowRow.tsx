import { StyleSheet } from 'react-native';

import { ArrowButton } from '@/screens/start';

export interface AutocompleteArrowRowProps {
  testID: string;
  title: string;
  accessibilityLabel: string;
  accessibilityHint: string;
  onPress: () => void;
}

/** A suggested category or guide: its title on a full-width row with an arrow. */
export function AutocompleteArrowRow(props: AutocompleteArrowRowProps) {
  return <ArrowButton {...props} touchableStyle={styles.row} />;
}

const styles = StyleSheet.create({ row: { minHeight: 50, paddingVertical: 12 } });
