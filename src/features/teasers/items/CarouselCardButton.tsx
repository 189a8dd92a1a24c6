import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Touchable } from '@/elements/atoms';

/** The one pressable area of a category or CMS card: a button with the card's label. */
export function CarouselCardButton({
  onPress,
  accessibilityLabel,
  style,
  children,
}: {
  onPress: () => void;
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  return (
    <Touchable
      onPress={onPress}
      style={[styles.area, style]}
      accessible
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      {children}
    </Touchable>
  );
}

const styles = StyleSheet.create({ area: { flex: 1 } });
