/*
 * Draws a touch row whose icon and title are placeholder boxes, until loading turns false and the
 * children are returned in its place without a wrapper. A caller that leaves loading out keeps the
 * skeleton, since it defaults to true.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Placeholder } from '@/components/shared/placeholder';
import { TouchRow } from '@/design-system';

export interface PlaceholderTouchRowProps {
  loading?: boolean;
  children?: ReactNode;
  iconStyle?: StyleProp<ViewStyle>;
  /**
   * Starts the skeleton's test ids: 'manualsLink' gives 'manualsLink-leading' and
   * 'manualsLink-title', and the link row tests query the latter.
   */
  keyPrefix: string;
}

/** The skeleton of a link row while the article loads; afterwards the row itself. */
export function PlaceholderTouchRow({
  loading = true,
  children,
  iconStyle,
  keyPrefix,
}: PlaceholderTouchRowProps) {
  if (!loading) return <>{children ?? null}</>;
  return (
    <TouchRow
      leading={
        <Placeholder testID={`${keyPrefix}-leading`}>
          <View key={`${keyPrefix}-leading-view`} style={[styles.icon, iconStyle]} />
        </Placeholder>
      }
      title={
        <Placeholder testID={`${keyPrefix}-title`}>
          <View key={`${keyPrefix}-title-view`} style={styles.title} />
        </Placeholder>
      }
    />
  );
}

const styles = StyleSheet.create({
  icon: { width: 20, height: 20, marginRight: 12 },
  title: { width: '70%', height: 24, marginRight: 16 },
});
