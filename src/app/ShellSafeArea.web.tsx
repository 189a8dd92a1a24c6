import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * Web: the page has no window metrics to seed a provider with, and a second provider would only
 * measure the page's insets once more (a forced layout of the page as the shell is drawn): the
 * design-system root's provider above gives the same insets and frame.
 */
export function ShellSafeArea({ children }: { children?: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
