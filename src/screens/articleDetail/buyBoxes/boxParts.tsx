/* The frame every buy box shares: a white box with an icon and a title, and its skeleton. */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Placeholder, type PlaceholderBox } from '@/components/shared/placeholder';
import { Icon, type IconName } from '@/design-system';
import { COLOR, Label } from '@/elements/atoms';

export function BoxTitle({ icon, children }: { icon: IconName; children: ReactNode }) {
  return (
    <View style={styles.title}>
      <Icon name={icon} size="md" />
      <Label size={18} panel style={styles.titleText} accessibilityRole="header">
        {children}
      </Label>
    </View>
  );
}

/** A skeleton of bars in one card, each given as [width, height] (and square corners). */
export function boxBones(
  testKey: string,
  bars: readonly (readonly [width: `${number}%`, height: number, square?: boolean])[],
): PlaceholderBox[] {
  // The card repeats the white background, padding 16, gap 12 and margin 6 of boxStyles.box, so
  // the content does not jump when it replaces the skeleton; change both together. With testKey
  // "box", two bars get the keys "box-0" and "box-1", unique through their index even when their
  // sizes are equal.
  return [
    {
      key: testKey,
      backgroundColor: COLOR.white,
      padding: 16,
      gap: 12,
      marginVertical: 6,
      children: bars.map(([width, height, square], index) => ({
        key: `${testKey}-${index}`,
        width,
        height,
        borderRadius: square ? 0 : 4,
      })),
    },
  ];
}

/**
 * Leaves the choice between bars and children to Placeholder and passes both on, with the layout
 * usually built by a helper such as boxBones.
 */
export function BoxSkeleton({
  loading,
  layout,
  children,
}: {
  loading: boolean;
  layout: PlaceholderBox[];
  children?: ReactNode;
}) {
  return (
    <Placeholder loading={loading} layout={layout} alignment="left" testID="placeholder">
      {children}
    </Placeholder>
  );
}

/**
 * `shaded` sets no margin, so it can lie over or inside `box` without adding vertical space.
 */
export const boxStyles = StyleSheet.create({
  box: { backgroundColor: COLOR.white, padding: 16, gap: 12, marginVertical: 6 },
  shaded: { backgroundColor: COLOR.lightgrey_lighter, padding: 12, gap: 8 },
});

/**
 * flexShrink lets a long title wrap beside the icon instead of running out of the row.
 */
const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  titleText: { flexShrink: 1 },
});
