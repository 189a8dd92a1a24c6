import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLOR } from '@/elements/atoms';

export interface PageProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  children?: ReactNode;
}

/** A plain page filling its parent on the light grey. */
export function PageGrey({ style, ...props }: PageProps) {
  return <View {...props} style={[styles.page, styles.grey, style]} />;
}

/** A plain page filling its parent on white. */
export function PageWhite({ style, ...props }: PageProps) {
  return <View {...props} style={[styles.page, styles.white, style]} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  grey: { backgroundColor: COLOR.lightgrey_lighter },
  white: { backgroundColor: COLOR.labelWhite },
});
