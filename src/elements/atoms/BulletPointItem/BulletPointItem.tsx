import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, StyledText, type IconSize } from '@/design-system';

import { COLOR } from '../color';
import { SPACING } from '../spacing';
import { Text } from '../Text';

export type BulletPointType = 'check' | 'successCheck' | 'bullet' | 'enumeration';

export interface BulletPointItemProps {
  children?: React.ReactNode;
  type?: BulletPointType;
  size?: IconSize;
  iconColor?: string;
  enumeration?: string;
  textSize?: number;
  selectable?: boolean;
  spacing?: StyleProp<ViewStyle>;
  panel?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The number of an item with exactly one trailing full stop. */
export function normalizeEnumeration(enumeration: string): string {
  return `${enumeration.trimEnd().replace(/\.+$/, '')}.`;
}

/** One row of a list with a leading check, bullet or number and wrapping text. */
export function BulletPointItem({
  children,
  type = 'check',
  size = 'sm',
  iconColor = COLOR.darkgrey_dark,
  enumeration = '',
  textSize = 16,
  selectable = true,
  spacing = SPACING.right6,
  panel = false,
  style,
}: BulletPointItemProps) {
  let mark: React.ReactNode = null;
  if (type === 'check') {
    mark = (
      <View style={styles.checkOffset}>
        <Icon name="check" size={size} color={iconColor} />
      </View>
    );
  } else if (type === 'successCheck') {
    mark = <Icon name="notification_success" size={size} color={iconColor} />;
  } else if (type === 'bullet') {
    mark = (
      <Text size={textSize} selectable={selectable} style={styles.bulletOffset}>
        ⦁
      </Text>
    );
  } else if (type === 'enumeration' && enumeration !== '') {
    mark = (
      <Text size={textSize} selectable={selectable}>
        {normalizeEnumeration(enumeration)}
      </Text>
    );
  }
  return (
    <View style={[styles.row, panel && styles.panel, style]}>
      <View style={spacing}>{mark}</View>
      <StyledText style={[styles.text, { fontSize: textSize }]} selectable={selectable}>
        {children}
      </StyledText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: 12 },
  panel: { marginBottom: 0 },
  checkOffset: { marginTop: 2 },
  bulletOffset: { position: 'relative', top: 2 },
  text: { flex: 1, flexWrap: 'wrap' },
});
