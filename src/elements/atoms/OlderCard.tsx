import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLOR } from './color';
import { TEST_IDS } from './testIds';

export interface OlderCardProps {
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}

/** A white panel grouping content; its last child brings the bottom spacing. */
export function Card({ children, style, accessibilityLabel }: OlderCardProps) {
  return (
    <View
      testID={TEST_IDS.Card}
      accessibilityLabel={accessibilityLabel}
      style={[styles.card, style]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 0,
    backgroundColor: COLOR.white,
    marginBottom: 16,
  },
});
