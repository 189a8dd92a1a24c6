import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { IconStyleProvider, TextStyleProvider } from '@/design-system';

/** A box in the given colour whose icons and texts take the given colours. */
export function HintBox({
  backgroundColor,
  iconColor,
  textColor,
  children,
}: {
  backgroundColor: string;
  iconColor: string;
  textColor: string;
  children: ReactNode;
}) {
  return (
    <View style={[styles.box, { backgroundColor }]}>
      <IconStyleProvider style={{ color: iconColor }}>
        <TextStyleProvider style={{ color: textColor }}>{children}</TextStyleProvider>
      </IconStyleProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 16, gap: 16 },
});
